import { useSyncExternalStore } from 'react';

const QUERY = '(pointer: fine)';

function subscribe(listener: () => void): () => void {
  const query = window.matchMedia(QUERY);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

const finePointer = (): boolean => window.matchMedia(QUERY).matches;

/** Whether the user points with a mouse or trackpad, following a change of device. */
export function useFinePointer(): boolean {
  return useSyncExternalStore(subscribe, finePointer, () => false);
}
