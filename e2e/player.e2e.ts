/*
 * Drives the video overlay in a real browser: it opens above the about page or from the home
 * banner, holds the keyboard focus while open, and closes by a tap outside, by its button or by
 * Escape. Each test puts its session in the shared `app`, which the small page helpers read on
 * every call, so the app must be opened before a helper is used. The session is closed after each
 * test, the browser once at the end.
 */
import { VIDEO_IDS } from '../server/demo_catalogue';
import {
  type AppSession,
  closeBrowser,
  desktopViewport,
  eventually,
  openApp,
  type OpenAppOptions,
  phoneViewport,
  seriousAxeViolations,
} from './harness';

/** The demo teaser's video, which the about page and the home banner open. */
const teaserVideoId = VIDEO_IDS[0];

describe('the video player in the browser', () => {
  let app: AppSession | undefined;

  // `app` is still undefined when opening it failed, hence the `?.`. Clearing it keeps a later
  // hook from closing the same session twice.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  // Found by its text: while covered, the page below is out of reach of assistive technology.
  const aboutHeading = () => page().getByText('About the Event', { exact: true });
  const player = () => page().locator('iframe[title="Video player"]');
  const pathOf = () => new URL(page().url()).pathname;

  async function openPlayerFromAbout(options: OpenAppOptions = {}) {
    app = await openApp(options);
    await page().getByRole('button', { name: 'About', exact: true }).click();
    await aboutHeading().waitFor();
    // The video's title follows the prefix in the button's name. A click needs exactly one match,
    // so a second play button on the page would fail here.
    await page()
      .getByRole('button', { name: /^Play video: / })
      .click();
    await player().waitFor();
  }

  it('opens the intro video over the about page, which stays in sight, and a tap outside closes it', async () => {
    await openPlayerFromAbout();
    const source = new URL((await player().getAttribute('src'))!);
    // Origin and path are compared without the query, so the player's own parameters are free to
    // change.
    expect(source.origin + source.pathname).toBe(
      `https://www.youtube-nocookie.com/embed/${teaserVideoId}`,
    );
    expect(await aboutHeading().isVisible()).toBe(true);
    expect(await page().getByText('Why you should attend?', { exact: true }).isVisible()).toBe(
      true,
    );
    // ...but out of reach: the keyboard moves between the player's own controls only.
    expect(
      await page()
        .getByText('Why you should attend?', { exact: true })
        .evaluate((element) => element.closest('[inert]') !== null),
    ).toBe(true);
    await app!.screenshot('player_over_about');

    // The dimmed area above the video.
    await page().mouse.click(195, 40);
    // Detached means the iframe has left the document; a player that was merely hidden would not
    // pass.
    await player().waitFor({ state: 'detached' });
    await aboutHeading().waitFor();
    // The address may change a little after the iframe goes, so it is polled rather than read
    // once.
    await eventually(() => pathOf() === '/about-the-event', 'the address returns to the page');
  });

  it('a tap on the video area keeps the player open; the close button closes it', async () => {
    await openPlayerFromAbout();
    // boundingBox gives null for an element that is not visible; the wait in openPlayerFromAbout
    // is what allows the `!`.
    const box = (await player().boundingBox())!;
    // The frame is the video's own: a tap on its edge is the player's, not the page's.
    await page().mouse.click(box.x + 4, box.y + 4);
    expect(await player().count()).toBe(1);
    await page().getByRole('button', { name: 'Close video', exact: true }).click();
    await player().waitFor({ state: 'detached' });
    await aboutHeading().waitFor();
  });

  it('the home banner opens it, and Escape closes it', async () => {
    app = await openApp();
    await page()
      .getByRole('button', { name: /Welcome to ORVANE Event Day/ })
      .click();
    await player().waitFor();
    expect(await player().getAttribute('src')).toContain(`/embed/${teaserVideoId}`);
    await page().keyboard.press('Escape');
    await player().waitFor({ state: 'detached' });
    await page().getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await eventually(() => pathOf() === '/', 'the address returns to Home');
  });

  describe('takes the focus as it opens and gives it back to what opened it as it closes', () => {
    // Gives 'nothing' when the focused element has no label, as when the focus has fallen back to
    // the body.
    const focusedLabel = () =>
      page().evaluate(() => document.activeElement?.getAttribute('aria-label') ?? 'nothing');
    const playButton = () => page().getByRole('button', { name: /^Play video: / });
    // Compares the element itself, not its label, so only this very button counts.
    const playHasFocus = () => playButton().evaluate((node) => node === document.activeElement);

    // The opener decides both ways: 'keys' opens with Enter and closes with Escape, 'pointer'
    // clicks for both. The closer column only fills in the test's name.
    it.each([
      ['phone', 'keys', 'Escape', phoneViewport],
      ['phone', 'pointer', 'the close button', phoneViewport],
      ['desktop', 'keys', 'Escape', desktopViewport],
      ['desktop', 'pointer', 'the close button', desktopViewport],
    ] as const)(
      'at %s size, opened by %s, closed by %s',
      async (_size, opener, _closer, viewport) => {
        app = await openApp({ viewport });
        await page().getByRole('button', { name: 'About', exact: true }).click();
        await aboutHeading().waitFor();
        if (opener === 'keys') {
          await playButton().focus();
          await page().keyboard.press('Enter');
        } else {
          await playButton().click();
        }
        await player().waitFor();
        // The focus can move after the iframe is attached, so it is polled.
        await eventually(
          async () => (await focusedLabel()) === 'Close video',
          'the player holds the focus',
        );

        if (opener === 'keys') await page().keyboard.press('Escape');
        else await page().getByRole('button', { name: 'Close video', exact: true }).click();
        await player().waitFor({ state: 'detached' });
        await eventually(playHasFocus, 'the play button has the focus again');
      },
    );
  });

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ])(
    'fits the window and has no critical or serious accessibility violations (%s)',
    async (name, viewport) => {
      await openPlayerFromAbout({ viewport });
      const box = (await player().boundingBox())!;
      // The dimmed page: on a wide window the app's column, not the whole window.
      const pageBox = (await page().getByTestId('player-backdrop').boundingBox())!;
      // One decimal of precision allows a difference below 0.05: a 374 by 210 box gives 1.781
      // against 1.778 and passes.
      expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
      // At least 8 pixels stay free on the left and on the right; the bottom edge may touch the
      // page's edge but not pass it.
      expect(box.x).toBeGreaterThanOrEqual(pageBox.x + 8);
      expect(box.x + box.width).toBeLessThanOrEqual(pageBox.x + pageBox.width - 8);
      expect(box.y + box.height).toBeLessThanOrEqual(pageBox.y + pageBox.height);
      await app!.screenshot(`player_${name}`);
      expect(await seriousAxeViolations(page())).toEqual([]);
    },
  );
});
