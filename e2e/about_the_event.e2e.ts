/*
 * Drives the event's about page in a real browser, starting from the home screen's About button.
 * Three of the tests go through openAbout, which fills the shared app variable that page() and
 * heading() read, so neither helper works before a session is open. The last test opens its own
 * session, because it removes the about section and checks the error view instead. Sessions are
 * closed after each test, and the browser once at the end.
 */
import {
  type AppSession,
  closeBrowser,
  openApp,
  type OpenAppOptions,
  seriousAxeViolations,
} from './harness';

/** The about section type of the event detail. */
const ABOUT_SECTION = 12;

describe('the about page in the browser', () => {
  let app: AppSession | undefined;

  // The optional call covers a test whose openApp failed before app was set. Clearing app keeps a
  // later failed opening from closing the same session a second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  // A function rather than a constant, since app is replaced for every test.
  const page = () => app!.page;
  const heading = (name: string) => page().getByRole('heading', { name, exact: true });

  async function openAbout(options: OpenAppOptions = {}) {
    app = await openApp(options);
    await page().getByRole('button', { name: 'About', exact: true }).click();
    await heading('About the Event').waitFor();
    await heading('Why you should attend?').waitFor();
  }

  it('opens from its home shortcut with its three sections', async () => {
    await openAbout();
    for (const text of [
      'ORVANE Event Day: one day for the people who make products',
      'Welcome to ORVANE Event Day',
      'Check out our introductory video :)',
      'Learn from practitioners',
      'Hands-on sessions',
      'Meet the makers',
    ]) {
      // The home page stays below the pushed page: the last match is the about page's.
      expect(await page().getByText(text, { exact: true }).last().isVisible()).toBe(true);
    }
    expect(
      await page()
        .getByRole('button', { name: /^Play video: / })
        .isVisible(),
    ).toBe(true);
    await app!.screenshot('about_top');
  });

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ])('has no critical or serious accessibility violations (%s)', async (name, viewport) => {
    await openAbout({ viewport });
    await page().getByRole('img').first().waitFor();
    await app!.screenshot(`about_${name}`);
    expect(await seriousAxeViolations(page())).toEqual([]);
  });

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ])('at %s size sets the about text ragged right, not justified', async (_name, viewport) => {
    await openAbout({ viewport });
    const text = page()
      .getByText(/^ORVANE Event Day brings designers/)
      .last();
    await text.waitFor();
    // Runs inside the browser, so only plain data can come back. A range over the node's contents
    // gives a rectangle for each drawn piece of text, and pieces whose rounded tops agree count as
    // one line: tops of 100.2, 100.4 and 124.1 make two lines.
    const lines = await text.evaluate((node) => {
      // Each drawn line's left and right edge, from the text's own layout.
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = Array.from(range.getClientRects());
      const tops = [...new Set(boxes.map((box) => Math.round(box.top)))];
      return {
        align: getComputedStyle(node).textAlign,
        count: tops.length,
        lefts: tops.map((top) =>
          Math.min(...boxes.filter((box) => Math.round(box.top) === top).map((box) => box.left)),
        ),
      };
    });
    expect(['left', 'start']).toContain(lines.align);
    // With a single line the spread of left edges below would be 0 whatever the alignment, so the
    // text has to wrap for that check to mean anything.
    expect(lines.count).toBeGreaterThan(1);
    // Every line starts at the same edge.
    expect(Math.max(...lines.lefts) - Math.min(...lines.lefts)).toBeLessThan(1);
  });

  it('shows the error view without an about section, and "Back to Home" closes the page', async () => {
    // The fault is set in beforeOpen, so it is already in place when the app loads its data.
    app = await openApp({
      beforeOpen: (server) => {
        server.faults.omitSectionTypes = [ABOUT_SECTION];
      },
    });
    await page().getByRole('button', { name: 'About', exact: true }).click();
    await page().getByText('We’re so sorry :(', { exact: true }).waitFor();
    await app.screenshot('about_error');
    await page().getByRole('button', { name: 'Back to Home', exact: true }).click();
    await page().getByRole('tab', { name: 'Home', selected: true }).waitFor();
    expect(new URL(page().url()).pathname).toBe('/');
  });
});
