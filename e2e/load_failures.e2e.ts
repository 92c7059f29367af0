/*
 * Opens screens while the server answers with failures and checks that they say so, never passing
 * the failure off as empty content, and that the retry button then loads the real thing. The tests
 * share one course: set status500 before the app opens, wait for the failure's words, switch the
 * fault off, press the button, wait for content. The first group runs at a phone and a desktop
 * size; the second covers the session page, which stands beside the agenda on a desktop and alone
 * on a phone.
 */
import {
  type AppSession,
  closeBrowser,
  eventually,
  openApp,
  phoneViewport,
  waitForDrawn,
} from './harness';

const desktop = { width: 1280, height: 800 };
/** The demo event's opening session. */
const keynote = 'opening-keynote-designing-for-the-day-after-launch';

describe.each([
  ['390 x 844', phoneViewport],
  ['1280 x 800', desktop],
])('screens whose load fails say so and try again, at %s', (_size, viewport) => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  // Runs at the end of each size's group, not once for the file, so later groups open their apps
  // after closeBrowser has already been called.
  afterAll(closeBrowser);

  const page = () => app!.page;

  it('Agenda: a failing endpoint is a failure with Try again, not an empty agenda', async () => {
    app = await openApp({
      path: '/agenda',
      viewport,
      beforeOpen: (server) => {
        // Set before the page opens, so the very first load fails and no earlier content can be on
        // the screen.
        server.faults.status500 = true;
      },
    });
    await page().getByRole('heading', { name: 'The agenda could not be loaded' }).waitFor();
    await page()
      .getByText('The event could not be reached. Please try again in a moment.', { exact: true })
      .waitFor();
    // The details line has to carry the status number, so that a person reporting the failure can
    // pass it on.
    await page()
      .getByText(/^Details: .*500/)
      .waitFor();
    // This count does not wait, so it comes after the failure's words are up; before that, it
    // would be 0 on a blank page too.
    expect(await page().getByText('There is no agenda at this time').count()).toBe(0);

    // The fault goes off before the press: the other way round, the new request could still meet
    // the failing server.
    app.server.faults.status500 = false;
    await page().getByRole('button', { name: 'Try again', exact: true }).click();
    await page().getByTestId('agenda-card').first().waitFor();
  });

  it('Home: a failing endpoint shows its failure with Refresh, which loads the sections', async () => {
    app = await openApp({
      viewport,
      beforeOpen: (server) => {
        server.faults.status500 = true;
      },
    });
    // Home keeps its own words and its Refresh for a failed load.
    await page().getByText('Oh no!', { exact: true }).waitFor();
    expect(await page().getByRole('heading', { name: 'Live now', exact: true }).count()).toBe(0);
    // The banner card names the event with its logo rather than standing as an empty block.
    const fallbackBanner = page().getByRole('region', { name: 'ORVANE Event Day', exact: true });
    await fallbackBanner.getByText('Event Day', { exact: true }).waitFor();
    // An image that failed to load also counts as complete, but its natural width is 0; both
    // conditions together mean that a real picture arrived.
    await eventually(
      () =>
        fallbackBanner
          .locator('img')
          .evaluate((logo: HTMLImageElement) => logo.complete && logo.naturalWidth > 0),
      'the event logo is drawn on the banner card',
    );
    app.server.faults.status500 = false;
    await page().getByRole('button', { name: 'Refresh', exact: true }).click();
    await page().getByRole('heading', { name: 'Live now', exact: true }).waitFor();
    await page()
      .getByRole('region', { name: /Design, build and ship together/ })
      .waitFor();
    // Checked after the real banner has appeared, since the fallback may stay until then.
    expect(await fallbackBanner.count()).toBe(0);
    expect(await page().getByText('Oh no!', { exact: true }).count()).toBe(0);
  });

  it('Live: a failing endpoint is a failure with Try again, and offline says offline', async () => {
    app = await openApp({
      path: '/live',
      viewport,
      beforeOpen: (server) => {
        server.faults.status500 = true;
      },
    });
    const tryAgain = page().getByRole('button', { name: 'Try again', exact: true });
    await tryAgain.waitFor();
    await page()
      .getByText('The event could not be reached. Please try again in a moment.', { exact: true })
      .waitFor();
    expect(await page().getByText('No session started yet').count()).toBe(0);

    // From here requests for the event's data end in the browser as if there were no network. The
    // server's own fault is still on but is no longer reached, so the words must change from
    // unreachable to offline.
    await page().route('**/graphql', (route) => route.abort('internetdisconnected'));
    await tryAgain.click();
    await page()
      .getByText('You are offline. Connect to the internet, then try again.', { exact: true })
      .waitFor();

    // Both causes are removed before the last press; with either left in place the page would fail
    // again.
    await page().unroute('**/graphql');
    app.server.faults.status500 = false;
    await tryAgain.click();
    await page().getByRole('heading', { name: /•$/ }).first().waitFor();
    await page()
      .getByRole('button', { name: /^Next category/ })
      .waitFor();
  });

  // Address, words of the failure, and something that appears once the page has loaded. The last
  // is text, matched loosely, or a pattern: the FAQ is known by any text that ends in a question
  // mark.
  it.each([
    ['/speakers', 'The speakers could not be loaded', 'Distinguished Speakers'],
    ['/faq', 'The FAQ could not be loaded', /\?$/],
    ['/event-list', 'The events could not be loaded', 'Start'],
    ['/about-the-event', 'We’re so sorry :(', 'About the Event'],
    ['/virtual-booth', 'We’re so sorry :(', 'Visit booth'],
    ['/booth?slug=okapi-cloud', 'The booth could not be loaded', 'Okapi Cloud'],
    // On a desktop the session stands beside the agenda: the screen's one failure view is the agenda's.
    [`/session?slug=${keynote}`, 'The agenda could not be loaded', /^Opening Keynote/],
  ])(
    '%s: a failing endpoint shows the failure with Try again, which loads the page',
    async (path, title, loaded) => {
      app = await openApp({
        path,
        viewport,
        beforeOpen: (server) => {
          server.faults.status500 = true;
        },
      });
      // The same words can be in the page more than once, and Playwright refuses to wait on a
      // locator with several matches, so one is picked.
      await page().getByText(title, { exact: true }).last().waitFor();
      await page()
        .getByText('The event could not be reached. Please try again in a moment.', { exact: true })
        .last()
        .waitFor();
      // Wording for a page with nothing to show must not appear, as a failed load says nothing
      // about what the event holds.
      expect(
        await page()
          .getByText(/available at the moment/)
          .count(),
      ).toBe(0);
      app.server.faults.status500 = false;
      await page().getByRole('button', { name: 'Try again', exact: true }).last().click();
      await page().getByText(loaded).first().waitFor();
    },
  );
});

describe('a session whose agenda fails to load', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  const tryAgain = () => page().getByRole('button', { name: 'Try again', exact: true });
  const backToAgenda = () => page().getByRole('button', { name: 'Back to Agenda', exact: true });

  // Gives back the promise of the app; the caller has to store the result in the shared variable,
  // which the locators above and the closing after each test rely on.
  const openFailing = (viewport: { width: number; height: number }) =>
    openApp({
      path: `/session?slug=${keynote}`,
      viewport,
      beforeOpen: (server) => {
        server.faults.status500 = true;
      },
    });

  it('beside the agenda at 1280 x 800 is one failure view for the screen, whose Try again loads the list and the session', async () => {
    app = await openFailing(desktop);
    await page().getByText('The agenda could not be loaded', { exact: true }).first().waitFor();
    await waitForDrawn(page());
    // The list and the session load separately, so more than one failure view could show for a
    // moment; the test waits until exactly one button is left.
    await eventually(
      async () => (await tryAgain().count()) === 1,
      'one failure view with one Try again',
    );
    expect(
      await page()
        .getByText('The event could not be reached. Please try again in a moment.', { exact: true })
        .count(),
    ).toBe(1);
    expect(await backToAgenda().count()).toBe(0);

    app.server.faults.status500 = false;
    // One press has to bring back both halves: the cards of the list and, in the pane beside it,
    // the session's own heading.
    await tryAgain().click();
    await page().getByTestId('agenda-card').first().waitFor();
    await page()
      .getByTestId('agenda-session-pane')
      .getByRole('heading', { level: 1, name: /^Opening Keynote/ })
      .waitFor();
    expect(await tryAgain().count()).toBe(0);
  });

  it('on its own page at 390 x 844 keeps Back to Agenda, which shows the agenda', async () => {
    app = await openFailing(phoneViewport);
    await tryAgain().waitFor();
    await backToAgenda().click();
    await page().getByRole('tab', { name: 'Agenda', exact: true, selected: true }).waitFor();
    await eventually(() => new URL(page().url()).pathname === '/agenda', 'the agenda address');
    // The fault was never switched off, so the agenda reached by the button shows its own failure.
    // That proves the way back works without a successful load.
    await page().getByText('The agenda could not be loaded', { exact: true }).waitFor();
    expect(await backToAgenda().count()).toBe(0);
  });
});
