/*
 * Drives the browser share through its two ways out, the Web Share API and the clipboard, with
 * both replaced by fakes. Each row sets what the two do and expects an outcome and whether the
 * copy was reached.
 */
import { shareSession as shareInBrowser } from './share_session.web';

const session = {
  title: 'Offline First',
  when: 'Wednesday, 10 June 2026, 10:00 - 11:00 WIB',
  url: 'https://events.example/session?slug=offline-first',
};

describe('sharing in a browser', () => {
  // The code tells a closed sheet from a refused one by the error's name, so the name is set on a
  // real Error.
  const named = (name: string) => Object.assign(new Error(name), { name });
  type Sheet = (() => Promise<void>) | undefined;

  it.each<[string, Sheet, boolean, string, boolean]>([
    // what the Web Share API does (none: the browser has no such API), what the copy gives
    ['shares through the browser sheet', async () => {}, true, 'shared', false],
    [
      'says nothing when the user closes the sheet',
      async () => Promise.reject(named('AbortError')),
      true,
      'cancelled',
      false,
    ],
    [
      'copies when the browser refuses the sheet',
      async () => Promise.reject(named('NotAllowedError')),
      true,
      'copied',
      true,
    ],
    ['copies without the Web Share API', undefined, true, 'copied', true],
    ['fails when the copy fails', undefined, false, 'failed', true],
  ])('%s', async (_case, share, copies, outcome, copied) => {
    const copy = jest.fn(async () => copies);
    // An undefined share stands for a browser without the API and leads straight to the copy.
    const web = { share: share === undefined ? undefined : jest.fn(share), copy };
    await expect(shareInBrowser(session, web)).resolves.toBe(outcome);
    expect(copy).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(copy).toHaveBeenCalledWith(session.url);
    if (web.share !== undefined) {
      // The text ends at the time, because the address travels in its own field.
      expect(web.share).toHaveBeenCalledWith({
        title: 'Offline First',
        text: `Offline First\n${session.when}`,
        url: session.url,
      });
    }
  });
});
