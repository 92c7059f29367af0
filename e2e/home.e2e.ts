/*
 * Exercises the home tab of the web app in a real browser, each test with its own event server and
 * page held in `app`. Faults set on that server make the event detail malformed, empty or slow,
 * either before the app opens or lifted while it is open, and the tests then compare what is drawn
 * with the number of requests the server counted. The helpers read the current session, so they
 * can be used only once `openApp` has resolved. Most checks first wait for the last section
 * through `homeLoaded`, because a plain `count` or `isVisible` looks at the page at once and does
 * not wait.
 */
import {
  type AppSession,
  closeBrowser,
  eventually,
  layoutFacts,
  openApp,
  seriousAxeViolations,
  wheelScroll,
  wholeInView,
} from './harness';

/** The sponsors section type of the event detail. */
const SPONSORS_SECTION = 9;

describe('the home tab in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  const heading = (name: string) => page().getByRole('heading', { name, exact: true });
  // Without `selected` the tab is found in either state; with `true` it is found only once it is
  // the selected one, so waiting for it waits for the switch.
  const tab = (name: string, selected?: boolean) =>
    page().getByRole('tab', { name, exact: true, selected });
  // Counted by the server, not by the page, so the figure holds whatever the app does with the
  // answers. Tests call it before and after an action to see what that action cost.
  const eventDetailRequests = () => app!.server.requestCount('GetEventDetail');

  /** Waits until the last section of the page, the partners, is drawn. */
  async function homeLoaded() {
    // The partners come last, so their heading and a logo stand for the whole page being drawn. On
    // a page that is already drawn this returns at once and proves nothing new.
    await heading('Our Partner').waitFor();
    await page().getByRole('img', { name: 'Media Partners logo' }).first().waitFor();
  }

  /** Scrolls the home page's content by `dy` with the mouse wheel over it. */
  const scrollPage = (dy: number) => wheelScroll(page(), dy);

  /** Nothing drawn past the phone's edges, and the bottom bar along its foot. */
  async function expectPhoneFit() {
    // Holds only for the default 390 x 844 window. One object is compared, so a failure lists the
    // texts or pictures that stick out.
    expect(await layoutFacts(page())).toEqual({
      column: { x: 0, width: 390 },
      scrollsSideways: false,
      outsideColumn: [],
    });
    const bar = (await page().getByRole('tablist').boundingBox())!;
    expect(bar).toMatchObject({ x: 0, width: 390 });
    // With precision 0 the bar's lower edge may miss 844 by less than half a pixel: 843.6 passes,
    // 843.4 does not.
    expect(bar.y + bar.height).toBeCloseTo(844, 0);
    // Returned so that a caller can compare other boxes with the bar without measuring it again.
    return bar;
  }

  it('shows every section of the demo event with one event detail request, and none for a tab visit', async () => {
    app = await openApp();
    await homeLoaded();
    for (const name of ['Live now', 'Speakers', 'Our Sponsor', 'Our Partner']) {
      expect(await heading(name).isVisible()).toBe(true);
    }
    for (const text of [
      'Design, build and ship together',
      'Welcome to ORVANE Event Day',
      'View all speakers',
      'Maren Okafor',
      'Diamond Sponsor',
      'Gold Sponsor',
      'Media Partners',
    ]) {
      expect(await page().getByText(text, { exact: true }).first().isVisible()).toBe(true);
    }
    // Any one of the four names is enough, so the check does not depend on which stage has a
    // session at the event's current time.
    expect(
      await page()
        .getByRole('button', { name: /Engineering Track|Design Lab|Main Stage|Community Corner/ })
        .count(),
    ).toBeGreaterThan(0);
    expect(await page().getByText('Oh no!').count()).toBe(0);
    expect(eventDetailRequests()).toBe(1);

    await tab('Agenda').click();
    await tab('Agenda', true).waitFor();
    // The home sections leave the page when another tab is shown. Waiting for that makes the later
    // `homeLoaded` prove they were drawn again, not that they had never gone.
    await heading('Our Partner').waitFor({ state: 'detached' });
    await tab('Home').click();
    await homeLoaded();
    // A request started by the last drawing might not have reached the server yet. Counting before
    // it settles could miss a second event detail request.
    await app.requestsSettled(/\/graphql$/);
    expect(eventDetailRequests()).toBe(1);
    expect(app.pageErrors.filter((text) => !text.includes('favicon'))).toEqual([]);
  });

  it('fits 390 x 844 at the top, in the middle and at the end: nothing cut off, the bar at the foot, the last section above it', async () => {
    app = await openApp();
    await homeLoaded();
    await expectPhoneFit();
    const banner = page().getByRole('region', { name: /Design, build and ship together/ });
    expect(await wholeInView(page(), banner)).toBe(true);
    await scrollPage(800);
    await expectPhoneFit();
    // The browser stops a wheel scroll at the end of the content, so a distance larger than what
    // is left lands on the last section.
    await scrollPage(5000);
    const bar = await expectPhoneFit();
    const lastGroup = page().getByText('Media Partners', { exact: true });
    expect(await wholeInView(page(), lastGroup)).toBe(true);
    const logo = (await page()
      .getByRole('img', { name: 'Media Partners logo' })
      .first()
      .boundingBox())!;
    // Being inside the window is not enough for the logo, since the bar takes up the window's
    // foot: the logo's lower edge must not pass the bar's upper edge.
    expect(logo.y + logo.height).toBeLessThanOrEqual(bar.y);
  });

  it('shows the other sections and one partial-error view for a malformed sponsors section, and Refresh brings them back once mended', async () => {
    app = await openApp({
      beforeOpen: (server) => {
        // Spoils the sponsors section alone, so the test can tell a failure limited to one section
        // from one that takes the whole page down.
        server.faults.misshapenSectionType = SPONSORS_SECTION;
      },
    });
    const { server } = app;
    await homeLoaded();
    await page().getByText('Oh no!', { exact: true }).waitFor();
    expect(await page().getByText('Oh no!', { exact: true }).count()).toBe(1);
    // The broken section is left out along with its heading, while the loop below shows that its
    // neighbours are still drawn.
    expect(await heading('Our Sponsor').count()).toBe(0);
    for (const name of ['Live now', 'Speakers', 'Our Partner']) {
      expect(await heading(name).isVisible()).toBe(true);
    }
    await scrollPage(5000);
    await app.screenshot('home_partial_error');

    server.faults.misshapenSectionType = null;
    // Taken just before Refresh, so the check at the end measures that tap alone: from 1 it must
    // go to 2, whatever the first load needed.
    const before = eventDetailRequests();
    await page().getByRole('button', { name: 'Refresh', exact: true }).click();
    // Has to come before `homeLoaded`: the partners were on the page all along, so that wait alone
    // would end before the new answer is drawn.
    await heading('Our Sponsor').waitFor();
    await homeLoaded();
    expect(await page().getByText('Oh no!', { exact: true }).count()).toBe(0);
    expect(eventDetailRequests()).toBe(before + 1);
  });

  it('shows "Oh no!" for an answer that is neither data nor errors, and Refresh loads the sections once mended', async () => {
    app = await openApp({
      beforeOpen: (server) => {
        // Valid JSON with an empty error list and no data, so neither the presence of errors nor
        // that of data can be relied on to classify it.
        server.faults.rawAnswer = '{"errors": []}';
      },
    });
    const { server } = app;
    await page().getByText('Oh no!', { exact: true }).waitFor();
    expect(await page().getByText('Oh no!', { exact: true }).count()).toBe(1);
    expect(await heading('Live now').count()).toBe(0);
    await app.screenshot('home_odd_answer');

    server.faults.rawAnswer = null;
    await page().getByRole('button', { name: 'Refresh', exact: true }).click();
    await homeLoaded();
    expect(await page().getByText('Oh no!', { exact: true }).count()).toBe(0);
    expect(await heading('Our Sponsor').isVisible()).toBe(true);
  });

  // Three shapes of a well-formed answer with nothing to show: the event field missing, the event
  // null, and an event whose section list is empty. They must all end in the same view.
  it.each([
    ['an answer without the event', '{"data":{}}'],
    ['a null event', '{"data":{"zentariAcademyGetEventDetail":null}}'],
    [
      'an event without sections',
      '{"data":{"zentariAcademyGetEventDetail":{"__typename":"EventDetail","sections":[]}}}',
    ],
  ])(
    'shows the empty-event view with Refresh for %s, the other tabs their own empty views',
    async (_case, answer) => {
      app = await openApp({
        beforeOpen: (server) => {
          server.faults.rawAnswer = answer;
          server.faults.onlyOperation = 'GetEventDetail';
        },
      });
      const { server } = app;
      await heading('This event has no content yet').waitFor();
      expect(await page().getByRole('button', { name: 'Refresh', exact: true }).isVisible()).toBe(
        true,
      );
      // An empty event is not an error, so the failure view must not appear beside the empty one.
      expect(await page().getByText('Oh no!', { exact: true }).count()).toBe(0);
      await app.screenshot('home_empty_event');

      // Each tab has to show its own text for the missing content; returning to Home afterwards
      // must give the empty view again.
      for (const [name, emptyView] of [
        ['Agenda', 'There is no agenda at this time'],
        ['Live', 'No session started yet'],
        ['Virtual Booth', 'No virtual booth available.'],
      ]) {
        await tab(name).click();
        await page().getByText(emptyView, { exact: true }).waitFor();
      }
      await tab('Home').click();
      await heading('This event has no content yet').waitFor();

      server.faults.rawAnswer = null;
      await page().getByRole('button', { name: 'Refresh', exact: true }).click();
      await homeLoaded();
      // Checked after `homeLoaded`, so the empty view is known to be replaced by the sections and
      // not drawn together with them.
      expect(await heading('This event has no content yet').count()).toBe(0);
    },
  );

  it.each([
    ['About', '/about-the-event'],
    ['Speakers', '/speakers'],
    ['FAQ', '/faq'],
  ])('the %s shortcut opens %s', async (label, path) => {
    app = await openApp();
    await heading('Live now').waitFor();
    await page().getByRole('button', { name: label, exact: true }).click();
    // Polled because the address may change some time after the click. Only the path is compared,
    // so a query would not matter.
    await eventually(() => new URL(page().url()).pathname === path, `the address becomes ${path}`);
  });

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ])('at %s size, a closed intro banner stays closed after a reload', async (_size, viewport) => {
    app = await openApp({ viewport });
    // Matched by its beginning, since the button's accessible name may go on after the title.
    const banner = page().getByRole('button', { name: /^Welcome to ORVANE Event Day/ });
    await banner.waitFor();
    const close = page().getByRole('button', { name: 'Close the introductory video banner' });
    const target = (await close.boundingBox())!;
    // The smaller side decides: 44 x 60 passes, while 60 x 40 fails although it is wide enough.
    expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(44);
    await close.click();
    await banner.waitFor({ state: 'detached' });

    // A reload stays in the same browser context, so what the app stored on closing the banner is
    // still there. A new session would start without it.
    await page().reload();
    // Without this wait the two counts below could be zero only because the page had not been
    // drawn yet.
    await homeLoaded();
    expect(await banner.count()).toBe(0);
    expect(
      await page().getByRole('progressbar', { name: 'Loading the introductory video' }).count(),
    ).toBe(0);
  });

  it('the Agenda shortcut selects the Agenda tab without opening a page', async () => {
    app = await openApp();
    await heading('Live now').waitFor();
    // The role tells the shortcut from the bottom bar's entry of the same name: the first is a
    // button, the second a tab.
    await page().getByRole('button', { name: 'Agenda', exact: true }).click();
    await tab('Agenda', true).waitFor();
    // The tab's own address, and no page pushed over the main page.
    await eventually(() => new URL(page().url()).pathname === '/agenda', 'the tab address');
    expect(await page().getByRole('button', { name: 'Go back' }).count()).toBe(0);
  });

  it('draws the first screen with its data at once when the answer comes promptly: no placeholder of it is ever put on the page', async () => {
    app = await openApp({
      // Watches the page from its first node: every placeholder the app adds is noted.
      watchPage: (target) =>
        target.addInitScript(() => {
          const placeholders = new Set<string>();
          (window as unknown as { placeholdersSeen: Set<string> }).placeholdersSeen = placeholders;
          const note = (node: Node) => {
            if (!(node instanceof Element)) return;
            // A mutation record names only the root of an inserted subtree, so its descendants are
            // searched as well. The root is added by hand because `querySelectorAll` leaves it
            // out, which is why the role is tested again below.
            const found = [node, ...Array.from(node.querySelectorAll('[role="progressbar"]'))];
            for (const element of found) {
              if (element.getAttribute('role') === 'progressbar') {
                placeholders.add(element.getAttribute('aria-label') ?? '');
              }
            }
          };
          new MutationObserver((records) => {
            for (const record of records) record.addedNodes.forEach(note);
          }).observe(document, { childList: true, subtree: true });
        }),
    });
    await homeLoaded();
    // Spread into an array because the result is serialised on its way out of the page.
    const seen = await page().evaluate(() => [
      ...(window as unknown as { placeholdersSeen: Set<string> }).placeholdersSeen,
    ]);
    // Only the two placeholders of the first screen are ruled out; others may have been shown on
    // the way.
    expect(seen).not.toContain('Loading the event banner');
    expect(seen).not.toContain('Loading the sessions live now');
    expect(eventDetailRequests()).toBe(1);
  });

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ])(
    'shows quiet placeholders while the answer is slow, then the sections, without moving the shortcuts (%s)',
    async (size, viewport) => {
      app = await openApp({
        viewport,
        beforeOpen: (server) => {
          // Leaves time to inspect the placeholders before the answer replaces them. The steps
          // down to the reduced-motion check have to fit into these six seconds, as they read
          // elements that vanish with the loading state.
          server.faults.delayMs = 6000;
        },
      });
      const loading = (name: string) => page().getByRole('progressbar', { name });
      await loading('Loading the event banner').waitFor();
      for (const name of ['Loading the sessions live now', 'Loading the introductory video']) {
        expect(await loading(name).isVisible()).toBe(true);
      }
      // The sections below the first screen show theirs once the answer keeps the user waiting.
      for (const name of ['Loading the speakers', 'Loading the sponsors', 'Loading the partners']) {
        await loading(name).waitFor();
      }
      expect(await heading('Live now').count()).toBe(0);
      // Both boxes are measured during loading, to be compared with those of the finished page at
      // the end of the test.
      const bannerWhileLoading = (await loading('Loading the event banner').boundingBox())!;
      const shortcutsWhileLoading = (await page()
        .getByRole('button', { name: 'About', exact: true })
        .boundingBox())!;
      await app.screenshot(`home_loading_${size}`);
      // The placeholders breathe, and stand still once the user asks for less motion.
      const animation = () =>
        loading('Loading the speakers').evaluate((node) => getComputedStyle(node).animationName);
      expect(await animation()).not.toBe('none');
      // Changes the setting on the open page, so the style must follow without a reload; hence the
      // polling in the next step.
      await page().emulateMedia({ reducedMotion: 'reduce' });
      await eventually(async () => (await animation()) === 'none', 'the breath stops');

      // Waits up to 20 seconds instead of the usual 10, to leave room for the delayed answer.
      await eventually(() => heading('Live now').isVisible(), 'the sections arrive', 20_000);
      await homeLoaded();
      expect(await page().getByRole('progressbar').count()).toBe(0);
      const banner = (await page()
        .getByRole('region', { name: /Design, build and ship together/ })
        .boundingBox())!;
      const shortcuts = (await page()
        .getByRole('button', { name: 'About', exact: true })
        .boundingBox())!;
      // The placeholder must reserve the banner's final height, to within half a pixel: 200
      // against 200.4 passes, 200.6 fails. Otherwise the shortcuts would jump under the user's
      // finger when the data arrives, which the next check looks at directly.
      expect(banner.height).toBeCloseTo(bannerWhileLoading.height, 0);
      expect(shortcuts.y).toBeCloseTo(shortcutsWhileLoading.y, 0);
      // The breathing runs under the page's policy without a violation.
      expect(app.pageErrors.filter((text) => !text.includes('favicon'))).toEqual([]);
    },
  );

  it('has no critical or serious accessibility violations', async () => {
    app = await openApp();
    // The audit sees only what is on the page at that moment, so without this wait it could
    // examine placeholders in place of the sections.
    await homeLoaded();
    // The whole page: frame, header, sections and the bottom bar.
    const violations = await seriousAxeViolations(page());
    expect(violations).toEqual([]);
  });
});
