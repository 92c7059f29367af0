import { setStringAsync } from 'expo-clipboard';

import { type SharedSession, type ShareOutcome, sharedText } from './session_address';

/** What a share goes through in a browser: its Web Share API where it has one, the clipboard. */
export interface BrowserShare {
  share?: (data: ShareData) => Promise<void>;
  copy: (text: string) => Promise<boolean>;
}

const browser = (): BrowserShare => ({
  share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
  copy: setStringAsync,
});

/**
 * The browser's share sheet where it has one; else (or where it refuses) the address copied to
 * the clipboard. A user who closes the sheet has shared nothing and is told nothing.
 */
export async function shareSession(
  session: SharedSession,
  web: BrowserShare = browser(),
): Promise<ShareOutcome> {
  if (session.url === undefined) return 'failed';
  if (web.share !== undefined) {
    try {
      const text = sharedText({ ...session, url: undefined });
      await web.share({ title: session.title, text, url: session.url });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
    }
  }
  try {
    return (await web.copy(session.url)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}
