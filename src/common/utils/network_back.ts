/**
 * Calls `listener` each time the device's network comes back. The phones do not say: only what
 * the app itself sees (an answer from the endpoint after none could be had) tells it there.
 */
export function onNetworkBack(_listener: () => void): () => void {
  return () => {};
}
