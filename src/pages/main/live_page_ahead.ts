import { useCallback } from 'react';

import { useOptionalAppServices } from '@/features/app_services/app_services';
import { useEventDetailRepository } from '@/features/get_event_detail/services/event_detail_provider';
import { askLivePageAhead } from '@/features/live_session_detail/domain/live_page_ahead';

/**
 * Gives the ask for the live page the Live tab opens on (`askLivePageAhead`), made on the first
 * sign that the user is heading to the tab (a pointer over its item, a press or focus on it), so
 * that its answer is on its way, or held, before the tab asks for it; the GraphQL client shares
 * one request between the two. Nothing is asked at start-up: a cold load sends only the event's
 * query. Asking again is harmless: the client answers a held page from its cache. What the
 * answer holds is the tab's to read and report; a page drawn without the app's services asks
 * nothing.
 */
export function useLivePageAhead(): () => void {
  const repository = useEventDetailRepository();
  const services = useOptionalAppServices();
  return useCallback(() => {
    if (services === undefined) return;
    askLivePageAhead(repository, () => services.newLiveSessionDetailUseCase()).catch(() => {});
  }, [repository, services]);
}
