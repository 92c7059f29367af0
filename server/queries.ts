/**
 * The three query texts exactly as the app sends them, for the server's own tests: the app's
 * own text where the app has it already.
 */
import { demoQuery } from '../src/features/demo/domain/demo_query';
import { eventDetailQuery } from '../src/features/get_event_detail/domain/event_detail_query';
import { liveSessionDetailQuery } from '../src/features/live_session_detail/domain/live_session_detail_query';

export const GET_EVENT_DETAIL = eventDetailQuery;

export const GET_LIVE_SESSION_DETAIL_PAGE = liveSessionDetailQuery;

export const GET_PARTNERS = demoQuery;

/** The variables the partner directory page sends. */
export const PARTNERS_PAGE_VARIABLES = {
  paramsInput: { page: 1, limit: 10, is_content: false, is_sponsor: true },
} as const;
