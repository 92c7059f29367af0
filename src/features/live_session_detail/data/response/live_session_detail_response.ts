import { defineRecord, listOf, recordOf } from '@/common/data/record';
import { Session } from '@/features/get_event_detail/data/response/session_response';

/** The live page of one session: what is live now, what comes next, what else is live. */
export class LiveSessionDetailResponse extends defineRecord('LiveSessionDetailResponse', {
  currentLiveSession: recordOf('current_live_session', Session),
  upcomingLiveSession: listOf('upcoming_live_session', Session),
  otherLiveSession: listOf('other_live_session', Session),
}) {}
