/** The path of the session page in the web app. */
export const SESSION_PATH = '/session';

/** The web address of a session's page on the site at `base` ("https://events.example"). */
export function sessionWebAddress(base: string, key: string): string {
  const trimmed = base.replace(/\/+$/, '');
  return `${trimmed}${SESSION_PATH}?slug=${encodeURIComponent(key)}`;
}

/** Whether an address points at this device itself, so nobody else could open it. */
export function isLoopbackAddress(address: string): boolean {
  let host: string;
  try {
    host = new URL(address).hostname;
  } catch {
    return false;
  }
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '[::1]' ||
    host === '0.0.0.0'
  );
}

/** What is shared of a session. */
export interface SharedSession {
  title: string;
  /** "Wednesday, 10 June 2026, 09:00 - 10:00 WIB", or empty without readable times. */
  when: string;
  /** The session page's web address; undefined where there is none others could open. */
  url: string | undefined;
}

/** How a share ended, for what the page says after it. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** The text of a shared session: its title, its time, and its address when there is one. */
export function sharedText({ title, when, url }: SharedSession): string {
  return [title, when, url].filter((part) => part !== undefined && part !== '').join('\n');
}
