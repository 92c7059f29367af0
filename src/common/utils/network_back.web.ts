/** Calls `listener` each time the browser's network comes back (its `online` event). */
export function onNetworkBack(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
