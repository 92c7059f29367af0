/** The browser's fetch, read at each call. */
export function platformFetch(address: string, init: RequestInit): Promise<Response> {
  return fetch(address, init);
}
