import { fetch as expoFetch } from 'expo/fetch';

/**
 * The phone's fetch for the GraphQL client: expo's, which hands over the answer as soon as its
 * headers are in and streams the body as it arrives (so the time limit and the size cap act while
 * it comes, and cancelling stops it), and which with `redirect: 'manual'` gives the redirect
 * answer itself, status and Location included, instead of re-sending the request.
 *
 * It fails with its own error type where the web's fetch fails with a TypeError; the failure is
 * given the web's form, so a lost connection reads the same on every platform. An abort fails
 * with the abort's reason, as on the web.
 */
export async function platformFetch(address: string, init: RequestInit): Promise<Response> {
  try {
    return await expoFetch(address, init);
  } catch (error) {
    if (init.signal?.aborted) throw init.signal.reason;
    const message = error instanceof Error ? error.message : String(error);
    throw new TypeError(message, { cause: error });
  }
}
