import { useCallback } from 'react';

import { useOptionalAppServices } from '@/features/app_services/app_services';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { useAfterFirstResult } from '@/features/get_event_detail/services/use_after_first_result';
import { askLivePageAhead } from '@/features/live_session_detail/domain/live_page_ahead';

/** How long the ask waits for an idle moment after the event's first answer. */
const LIVE_PAGE_IDLE_TIMEOUT_MS = 3000;

/**
 * Once the event's first answer is held and the page is next idle, asks for the live page the
 * Live tab opens on, so that its first visit is drawn from the client's cache as later ones are
 * (`askLivePageAhead`). What the answer holds is the tab's to read and report; a page drawn
 * without the app's services asks nothing.
 */
export function useLivePageAhead(): void {
  const repository = useEventDetailRepository();
  const services = useOptionalAppServices();
  const ask = useCallback(() => {
    if (services === undefined) return;
    askLivePageAhead(repository, () => services.newLiveSessionDetailUseCase()).catch(() => {});
  }, [repository, services]);
  useAfterFirstResult(ask, LIVE_PAGE_IDLE_TIMEOUT_MS);
}
