/*
 * Drives the speakers directory in a real browser: opening it from Home, stepping through the
 * sheet, going back after reloads, accessibility and layout. Each test stores its session in the
 * shared `app` variable and the small helpers reach the page through it, so `openApp` or
 * `openSpeakers` has to run before them. History is the common thread: an open sheet takes one
 * entry, so the first Back closes it and the next leaves the directory. Sessions are closed after
 * each test, the browser once at the end.
 */
import {
  type AppSession,
  closeBrowser,
  animationsEnded,
  eventually,
  appColumnIn,
  layoutFacts,
  openApp,
  seriousAxeViolations,
  wheelScroll,
  wholeInView,
} from './harness';

/**
 * Rows that pass undefined instead leave the size to the harness, which the layout test below
 * takes to be 390 by 844.
 */
const desktop = { width: 1280, height: 800 };

describe('the speakers page in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    // A test that failed before `openApp` resolved has no session to close, hence the optional
    // call.
    await app?.close();
    // Without the reset, a test that failed to open would close the previous test's session a
    // second time.
    app = undefined;
  });
  afterAll(closeBrowser);

  // These are functions because `app` is only assigned inside a test; a locator built here
  // directly would find no page.
  const page = () => app!.page;
  const heading = (name: string) => page().getByRole('heading', { name, exact: true });
  const sheet = () => page().getByRole('dialog');
  // A card's accessible name may go on after the speaker's name, so only its start is matched. The
  // name enters the pattern unescaped: a hyphen does no harm, but a bracket or a dot would change
  // the match.
  const card = (name: string) => page().getByRole('button', { name: new RegExp(`^${name}`) });
  // The exact match matters: as a substring, "1 of 22 speakers" would also be found in "21 of 22
  // speakers".
  const counter = (text: string) => sheet().getByText(text, { exact: true });
  const pathname = () => new URL(page().url()).pathname;

  // The options are spread after the default path, so a caller's own `path` would replace it.
  async function openSpeakers(options: Parameters<typeof openApp>[0] = {}) {
    app = await openApp({ path: '/speakers', ...options });
    await heading('Session Speakers').waitFor();
  }

  /** Nothing drawn past the column's edges in a window `width` wide. */
  async function expectFit(width: number) {
    // The whole object is compared, so a failure prints which elements lie outside the column, not
    // just that some do.
    expect(await layoutFacts(page())).toEqual({
      column: appColumnIn(width),
      scrollsSideways: false,
      outsideColumn: [],
    });
  }

  it('opens from the home shortcut with the served groups; the sheet steps across groups, back closes it and a second back leaves', async () => {
    app = await openApp();
    await page().getByRole('button', { name: 'Speakers', exact: true }).click();
    await heading('Keynote Speakers').waitFor();
    // The heading being drawn does not prove the address has changed yet, so the address is
    // polled.
    await eventually(() => pathname() === '/speakers', 'the address becomes /speakers');
    for (const name of [
      'Distinguished speakers with their professional experience',
      'Session Speakers',
    ]) {
      expect(await heading(name).isVisible()).toBe(true);
    }
    // One speaker has two cards. Tests that click this name must choose `first()` or `last()`,
    // since Playwright refuses to click a locator that matches two elements.
    expect(await card('Maren Okafor').count()).toBe(2);

    await card('Rafael Montoya-Lind').click();
    await counter('6 of 22 speakers').waitFor();
    expect(await sheet().getByRole('heading', { name: 'Rafael Montoya-Lind' }).isVisible()).toBe(
      true,
    );
    // Stepping moves the counter from 6 to 7 and back to 6 while the same sheet stays open.
    await sheet().getByRole('button', { name: 'Next speaker' }).click();
    await counter('7 of 22 speakers').waitFor();
    expect(await sheet().getByRole('heading', { name: 'Priya Castellan' }).isVisible()).toBe(true);
    await sheet().getByRole('button', { name: 'Previous speaker' }).click();
    await counter('6 of 22 speakers').waitFor();

    // One Back closes the sheet although two steps were made in it, so stepping must not add
    // history entries of its own.
    await page().goBack();
    await sheet().waitFor({ state: 'detached' });
    expect(pathname()).toBe('/speakers');
    expect(await heading('Keynote Speakers').isVisible()).toBe(true);

    await page().goBack();
    await heading('Keynote Speakers').waitFor({ state: 'detached' });
    await page().getByRole('tab', { name: 'Home', selected: true }).waitFor();
    expect(pathname()).toBe('/');
    expect(app.pageErrors.filter((text) => !text.includes('favicon'))).toEqual([]);
  });

  /** Waits until the page has stepped back over the entry of a sheet it no longer shows. */
  const sheetEntrySteppedOver = () =>
    eventually(
      () =>
        page().evaluate(
          () =>
            window.sessionStorage.getItem('speakers.sheetEntry') === null &&
            (window.history.state as { sheet?: boolean } | null)?.sheet !== true,
        ),
      "the sheet's entry is stepped over",
    );

  /** Back from the directory goes Home, and the Back after that leaves the app. */
  async function expectBackHomeThenOut() {
    await page().goBack();
    await heading('Keynote Speakers').waitFor({ state: 'detached' });
    expect(pathname()).toBe('/');
    await page().getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // Reaching about:blank shows that no spare entry is left between Home and the start of the
    // tab's history. A leftover sheet entry would use up this Back, and the address would still be
    // the app's.
    await page().goBack();
    expect(page().url()).toBe('about:blank');
  }

  it.each([
    ['phone', 'opened again', undefined],
    ['desktop', 'opened again', desktop],
    ['phone', 'left closed', undefined],
  ])(
    'at %s size, reloaded with the sheet open and the sheet %s, each Back does one visible thing',
    async (_size, afterReload, viewport) => {
      app = await openApp({ viewport });
      await page().getByRole('button', { name: 'Speakers', exact: true }).click();
      await heading('Keynote Speakers').waitFor();
      await card('Rafael Montoya-Lind').click();
      await counter('6 of 22 speakers').waitFor();

      // A reload keeps the tab's history and session storage but not the open sheet, so the
      // sheet's entry is left with nothing to show until the page steps over it.
      await page().reload();
      await heading('Keynote Speakers').waitFor();
      expect(await sheet().count()).toBe(0);
      // Stepping over is a history move that finishes later. Opening a sheet or going back before
      // it lands would mix two moves.
      await sheetEntrySteppedOver();
      if (afterReload === 'opened again') {
        await card('Priya Castellan').click();
        await counter('7 of 22 speakers').waitFor();
        // The sheet opened after the reload has its own entry again, so this Back closes it and
        // stays on the directory.
        await page().goBack();
        await sheet().waitFor({ state: 'detached' });
        expect(pathname()).toBe('/speakers');
        expect(await heading('Keynote Speakers').isVisible()).toBe(true);
      }
      await expectBackHomeThenOut();
    },
  );

  it.each([
    ['phone', undefined],
    ['desktop', desktop],
  ])(
    'at %s size, a session opened from the sheet and reloaded: Back shows the directory, the next Back goes Home',
    async (_size, viewport) => {
      app = await openApp({ viewport });
      await page().getByRole('button', { name: 'Speakers', exact: true }).click();
      await card('Maren Okafor').first().click();
      await sheet()
        .getByRole('button', { name: /Opening Keynote/ })
        .click();
      await eventually(() => pathname() === '/session', 'the session page opens');
      // The reload happens on the session page, so the way back rests on what the browser kept,
      // not on the memory of the page that opened the sheet.
      await page().reload();
      await page()
        .getByRole('heading', { level: 1, name: /Opening Keynote/ })
        .waitFor();

      await page().goBack();
      await heading('Keynote Speakers').waitFor();
      expect(pathname()).toBe('/speakers');
      await sheetEntrySteppedOver();
      // Counted only after the stepping over has ended, so the zero describes the settled page.
      expect(await sheet().count()).toBe(0);
      await expectBackHomeThenOut();
    },
  );

  it('closes the sheet with Escape and with its close icon, and back then leaves the page', async () => {
    app = await openApp();
    await page().getByRole('button', { name: 'Speakers', exact: true }).click();
    await heading('Session Speakers').waitFor();
    await card('Tobias Renn').click();
    await counter('2 of 22 speakers').waitFor();
    await page().keyboard.press('Escape');
    await sheet().waitFor({ state: 'detached' });

    await card('Ines Varga').click();
    await counter('3 of 22 speakers').waitFor();
    await sheet().getByRole('button', { name: 'Close', exact: true }).click();
    await sheet().waitFor({ state: 'detached' });
    expect(pathname()).toBe('/speakers');

    // Two sheets were opened and closed without Back, and a single Back still reaches Home. Each
    // way of closing therefore has to take its sheet's history entry away.
    await page().goBack();
    await page().getByRole('tab', { name: 'Home', selected: true }).waitFor();
  });

  it('opens a speaker listed twice at its first position, and shows the placeholder photo and a programme over two days', async () => {
    await openSpeakers();
    // The second card is clicked, yet the counter must say 1, the position of the speaker's first
    // listing.
    await card('Maren Okafor').last().click();
    await counter('1 of 22 speakers').waitFor();
    // Matches day headings such as "05 March 2031": two digits, a month word and a four-digit
    // year.
    const days = sheet().getByRole('heading', { name: /^\d\d \w+ \d{4}$/ });
    expect(await days.count()).toBe(2);
    await page().keyboard.press('Escape');
    await sheet().waitFor({ state: 'detached' });

    await card('Rowan Achterberg').click();
    await counter('21 of 22 speakers').waitFor();
    const photo = sheet().getByRole('img', { name: 'Photo of Rowan Achterberg' });
    // The image role may sit on the img itself or on a wrapper around it. With no img at all the
    // markup is returned, so an address held in a style would still be found.
    const source = () =>
      photo.evaluate((element) =>
        element instanceof HTMLImageElement
          ? element.src
          : (element.querySelector('img')?.src ?? element.outerHTML),
      );
    await eventually(
      async () => (await source()).includes('/pictures/speaker-placeholder.png'),
      'the placeholder photo is drawn',
    );
    expect(await sheet().getByText('Sketching Clinic', { exact: true }).isVisible()).toBe(true);
  });

  it('has no critical or serious accessibility violations with the sheet open', async () => {
    await openSpeakers();
    // The page is scanned before the sheet opens too, which tells a violation of the directory
    // from one of the sheet.
    expect(await seriousAxeViolations(page())).toEqual([]);
    await card('Maren Okafor').first().click();
    await counter('1 of 22 speakers').waitFor();
    // A half-faded sheet would have its contrast measured on passing colours.
    await animationsEnded(page());
    expect(await seriousAxeViolations(page())).toEqual([]);
  });

  it.each([
    ['phone', undefined, 'a sheet risen from the foot of the column'],
    ['desktop', desktop, 'a dialog in the middle of the window'],
  ])(
    'fits a %s window, scrolled too, and shows a speaker in %s',
    async (_name, viewport, _placement) => {
      await openSpeakers({ viewport });
      // These fallbacks must equal the harness's default window, or the expected column and edges
      // are computed for the wrong size.
      const width = viewport?.width ?? 390;
      const height = viewport?.height ?? 844;
      await expectFit(width);
      expect(await wholeInView(page(), card('Maren Okafor').first())).toBe(true);
      await wheelScroll(page(), 1600, { x: width / 2, y: 500 });
      await expectFit(width);
      await card('Maren Okafor').first().click();
      await counter('1 of 22 speakers').waitFor();
      await animationsEnded(page());
      // The sheet itself, labelled with the speaker's name, over the dimmed window.
      const dialog = (await sheet().getByLabel('Maren Okafor', { exact: true }).boundingBox())!;
      if (viewport === undefined) {
        const column = appColumnIn(width);
        // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel, which absorbs
        // fractional layout.
        expect(dialog.x).toBeCloseTo(column.x, 0);
        expect(dialog.width).toBeCloseTo(column.width, 0);
        expect(dialog.y + dialog.height).toBeCloseTo(height, 0);
      } else {
        // In the 1280 by 800 window the centre must be at 640, 400 and the dialog narrower than
        // 640.
        expect(dialog.x + dialog.width / 2).toBeCloseTo(width / 2, 0);
        expect(dialog.y + dialog.height / 2).toBeCloseTo(height / 2, 0);
        expect(dialog.width).toBeLessThan(width / 2);
      }
      for (const name of ['Maren Okafor', 'Next speaker', 'Close']) {
        const target =
          name === 'Maren Okafor'
            ? sheet().getByRole('heading', { name })
            : sheet().getByRole('button', { name, exact: true });
        // The name is paired with the result so that a failure says which element was cut off.
        expect([name, await wholeInView(page(), target)]).toEqual([name, true]);
      }
    },
  );
});
