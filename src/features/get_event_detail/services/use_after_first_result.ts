import { useEffect } from 'react';

import { whenFirstScreenShown } from '@/common/utils/when_first_screen_shown';
import { useEventDetailRepository } from './event_detail_provider';

/**
 * Runs `task` once the repository holds its first event result (from the endpoint, kept on the
 * device, or failed), the first screen drawn from it is shown with its pictures, and the page is
 * next idle (`whenFirstScreenShown`, each wait at the latest `idleTimeoutMs`): for work that can
 * wait, so that it competes neither with that answer nor with the first screen it draws.
 * `task` should keep its identity; a new one starts the wait again.
 */
export function useAfterFirstResult(task: () => void, idleTimeoutMs: number): void {
  const repository = useEventDetailRepository();
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    // The first result may be held before the screen is drawn: the query is asked ahead.
    if (repository.holdsResult) {
      cancelIdle = whenFirstScreenShown(task, idleTimeoutMs);
      return () => cancelIdle?.();
    }
    const stopListening = repository.onOfflineChange(() => {
      stopListening();
      cancelIdle = whenFirstScreenShown(task, idleTimeoutMs);
    });
    return () => {
      stopListening();
      cancelIdle?.();
    };
  }, [repository, task, idleTimeoutMs]);
}
