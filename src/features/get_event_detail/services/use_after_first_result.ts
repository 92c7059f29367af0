import { useEffect } from 'react';

import { whenIdle } from '@/common/utils/when_idle';
import { useEventDetailRepository } from './event_detail_provider';

/**
 * Runs `task` once the repository holds its first event result (from the endpoint, kept on the
 * device, or failed) and the page is next idle, at the latest `idleTimeoutMs` later: for work
 * that can wait, so that it competes neither with that answer nor with the frame that draws it.
 * `task` should keep its identity; a new one starts the wait again.
 */
export function useAfterFirstResult(task: () => void, idleTimeoutMs: number): void {
  const repository = useEventDetailRepository();
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    // The first result may be held before the screen is drawn: the query is asked ahead.
    if (repository.holdsResult) {
      cancelIdle = whenIdle(task, idleTimeoutMs);
      return () => cancelIdle?.();
    }
    const stopListening = repository.onOfflineChange(() => {
      stopListening();
      cancelIdle = whenIdle(task, idleTimeoutMs);
    });
    return () => {
      stopListening();
      cancelIdle?.();
    };
  }, [repository, task, idleTimeoutMs]);
}
