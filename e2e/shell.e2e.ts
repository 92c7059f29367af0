/*
 * Checks the frame around the app's screens: the tab bar, addresses, titles and history, when code
 * files and queries are requested, what appears when code does not load, and layout and axe
 * results at several window sizes. A test first stores its session in the shared app variable,
 * because the helpers read the page, or the requests and events recorded by the server, through
 * it. Anything that must see the page's first requests or scripts is passed to openApp as
 * watchPage. The session is closed after each test and the browser once at the end.
 */
import type { Page } from 'playwright-core';

import {
  appColumnIn,
  type AppSession,
  closeBrowser,
  desktopViewport,
  eventually,
  bestPracticeAxeViolations,
  everyAddress,
  largeDesktopViewport,
  layoutFacts,
  openApp,
  phoneViewport,
  resourceEntries,
  stillPicture,
  tabletViewport,
  waitForDrawn,
} from './harness';

/**
 * The flag sits on window because an init script sets it and a separate evaluate call reads it
 * later. It is optional, since it does not exist until that script has run.
 */
type HomeWatch = Window & { homeDrawn?: boolean };

/**
 * Notes whether the Home tab's page is ever built into the page's elements, however briefly:
 * each insertion is looked at as it happens (an observer of the document would be told only
 * after a redraw in the same task had taken it out again).
 */
function watchHomeDrawn(): void {
  // This function is sent to the page as source text, so everything it uses, the selector
  // included, has to be declared inside it. Starting from false lets the test tell "watched and
  // not seen" from undefined, which would mean that the watcher did not run.
  const watch = window as HomeWatch;
  watch.homeDrawn = false;
  const home = '[data-testid="home-scroll"]';
  const note = (node: Node) => {
    // The inserted node may be the Home page itself or a larger piece that contains it.
    // querySelector looks only at descendants, so matches is needed for the first case. Text nodes
    // fail the instanceof check.
    if (node instanceof Element && (node.matches(home) || node.querySelector(home) !== null)) {
      watch.homeDrawn = true;
    }
  };
  // The original methods are kept before they are replaced; otherwise the wrappers would call
  // themselves without end. Passing this on with call keeps the parent node that the insertion was
  // made on. A piece assembled outside the document is noticed too, because adding to a detached
  // parent goes through the same methods.
  const { appendChild, insertBefore } = Node.prototype;
  Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
    note(node);
    return appendChild.call(this, node) as T;
  };
  Node.prototype.insertBefore = function <T extends Node>(
    this: Node,
    node: T,
    child: Node | null,
  ): T {
    note(node);
    return insertBefore.call(this, node, child) as T;
  };
}

describe('the app shell in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  const heading = (name: string) => page().getByRole('heading', { name, exact: true });
  // Keeps the query but drops the origin and any hash, so a session address reads like
  // "/live?slug=some-session".
  const pathOf = () => {
    const url = new URL(page().url());
    return url.pathname + url.search;
  };

  function tab(name: string, selected?: boolean) {
    // Leaving selected undefined matches the item in either state. With true, waiting for the
    // locator also waits until the item has become the selected one.
    return page().getByRole('tab', { name, exact: true, selected });
  }

  function actions(actionName: string) {
    // Reads what the server has received so far. An empty result therefore proves something only
    // after the reports on their way have settled.
    return app!.server.collectedEvents().filter((event) => event.actionName === actionName);
  }

  /** How many live session queries asked for this session. */
  function liveQueriesFor(slug: string): number {
    return app!.server
      .graphqlRequests()
      .filter(
        (request) =>
          request.operationName === 'GetLiveSessionDetailPage' &&
          (request.body as { variables?: { slug?: string } }).variables?.slug === slug,
      ).length;
  }

  async function addressIs(path: string) {
    // The address may change some time after the click that causes it, so it is polled instead of
    // read once.
    await eventually(() => pathOf() === path, `the address becomes ${path}, not ${pathOf()}`);
  }

  async function titleIs(title: string) {
    await eventually(async () => (await page().title()) === title, `the title ${title}`);
  }

  /** The app-opened event has arrived, and no build error was reported before it. */
  async function noBuildError() {
    // The app-opened event shows that reporting works at all; without it, an empty error list
    // could simply mean that nothing had been sent yet.
    await eventually(() => actions('impression').length >= 1, 'the app-opened event');
    // Every report the page has sent has arrived.
    await app!.requestsSettled(/\/v1\/accounts\//);
    expect(actions('buildPhaseError')).toEqual([]);
    expect(await page().getByText('We’re so sorry :(').count()).toBe(0);
  }

  it('opens on Home with the Home item selected, the four items spread along the foot of a phone', async () => {
    app = await openApp();
    await tab('Home', true).waitFor();
    for (const name of ['Agenda', 'Live', 'Virtual Booth']) {
      // isVisible answers at once, without waiting. The wait for the Home item above ensures that
      // the bar has been drawn.
      expect(await tab(name, false).isVisible()).toBe(true);
    }
    await titleIs('Home · ORVANE Event Day');
    const bar = (await page().getByRole('tablist').boundingBox())!;
    expect(bar).toMatchObject({ x: 0, width: 390 });
    expect(bar.y + bar.height).toBeCloseTo(844, 0);
    const items = await page()
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((item) => item.getBoundingClientRect().toJSON()));
    expect(items).toHaveLength(4);
    // On 390 points each of the four items is 97.5 wide, with left edges at 0, 97.5, 195 and
    // 292.5. Zero digits in toBeCloseTo allows a difference of less than 0.5.
    items.forEach((item, index) => {
      expect(item.width).toBeCloseTo(390 / 4, 0);
      expect(item.left).toBeCloseTo((index * 390) / 4, 0);
      expect(item.bottom).toBeLessThanOrEqual(844);
    });
    expect(await layoutFacts(page())).toEqual({
      column: { x: 0, width: 390 },
      scrollsSideways: false,
      outsideColumn: [],
    });
  });

  it('switches between the four tabs', async () => {
    app = await openApp();
    await tab('Home', true).waitFor();
    // Home and Live are checked by their selected item only: their screens title themselves.
    for (const [name, title] of [
      ['Agenda', 'Agenda'],
      ['Live', undefined],
      ['Virtual Booth', 'Virtual Booths'],
      ['Home', undefined],
    ] as const) {
      // Home comes last in the list, so each click goes to an item that is not yet selected, and
      // Virtual Booth is the tab being left when the loop ends.
      await tab(name).click();
      await tab(name, true).waitFor();
      if (title !== undefined) await heading(title).waitFor();
      expect(await page().getByRole('tab', { selected: true }).count()).toBe(1);
    }
    // Leaving a tab must take its screen out of the document, not just cover it.
    await heading('Virtual Booths').waitFor({ state: 'detached' });
  });

  it("gives each tab its address: the browser's back and forward buttons step through them", async () => {
    app = await openApp();
    await tab('Home', true).waitFor();

    await tab('Agenda').click();
    await tab('Agenda', true).waitFor();
    await addressIs('/agenda');
    await titleIs('Agenda · ORVANE Event Day');
    await tab('Live').click();
    await tab('Live', true).waitFor();
    await addressIs('/live');
    await titleIs('Live · ORVANE Event Day');

    // The history now holds /, /agenda and /live. Two steps back reach /, and one step forward
    // from there reaches /agenda.
    await page().goBack();
    await tab('Agenda', true).waitFor();
    await addressIs('/agenda');
    await page().goBack();
    await tab('Home', true).waitFor();
    await addressIs('/');
    await titleIs('Home · ORVANE Event Day');

    await page().goForward();
    await tab('Agenda', true).waitFor();
    await heading('Agenda').waitFor();
    await addressIs('/agenda');
    await noBuildError();
  });

  it('counts a return to a tab as a new history entry, and the Agenda shortcut as a tab change', async () => {
    app = await openApp();
    await tab('Home', true).waitFor();
    // The role sets the shortcut apart from the bar's item of the same name: this one is a button,
    // the other a tab.
    await page().getByRole('button', { name: 'Agenda', exact: true }).click();
    await tab('Agenda', true).waitFor();
    await addressIs('/agenda');
    await tab('Home').click();
    await addressIs('/');
    await tab('Virtual Booth').click();
    await addressIs('/virtual-booth');

    // The history should now read /, /agenda, /, /virtual-booth. Going back three times passes
    // Home, Agenda and the first Home. Had the return to Home replaced an entry or stepped back,
    // the second goBack would not land on Agenda.
    await page().goBack();
    await tab('Home', true).waitFor();
    await page().goBack();
    await tab('Agenda', true).waitFor();
    await page().goBack();
    await tab('Home', true).waitFor();
    await addressIs('/');
  });

  it('has the other tabs ready once Home is drawn: each opens without waiting for its code', async () => {
    app = await openApp();
    await page().getByRole('heading', { name: 'Live now', exact: true }).waitFor();
    // All three files must have been loaded before the observer below starts; otherwise a wait for
    // code could be a matter of timing instead of a fault in how the tabs open.
    await eventually(
      async () =>
        (await resourceEntries(page())).filter((entry) =>
          /\/(agenda_view|live_view|virtual_booth_view)-/.test(entry.name),
        ).length === 3,
      'the three tabs are loaded after the first screen',
    );
    // The flag is set up before the first tab click and read after the last. It lives in the page,
    // so a full page load in between would lose it, and the final comparison with false would fail
    // on undefined.
    await page().evaluate(() => {
      const seen = window as unknown as { codeWaitSeen: boolean };
      seen.codeWaitSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="page-loading"]')) seen.codeWaitSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await tab('Agenda').click();
    await heading('Agenda').waitFor();
    await tab('Live').click();
    await page().locator('iframe[title^="Live video"]').waitFor();
    await tab('Virtual Booth').click();
    await heading('Virtual Booths').waitFor();
    expect(
      await page().evaluate(() => (window as unknown as { codeWaitSeen: boolean }).codeWaitSeen),
    ).toBe(false);
    await noBuildError();
  });

  // The last column holds functions because the table is built before any test runs, when app is
  // still undefined and heading could not be called.
  it.each([
    ['/agenda', 'Agenda', () => heading('Agenda')],
    ['/live', 'Live', () => page().locator('iframe[title^="Live video"]')],
    ['/virtual-booth', 'Virtual Booth', () => heading('Virtual Booths')],
  ])(
    'opens %s straight from its address, the tab drawn once its code arrives, Home never built on the way',
    async (path, name, content) => {
      // The watcher has to be in place before the app's own scripts insert anything, so it is
      // registered through watchPage and not after openApp has returned.
      app = await openApp({ path, watchPage: (target) => target.addInitScript(watchHomeDrawn) });
      await tab(name, true).waitFor();
      await content().waitFor();
      expect(pathOf()).toBe(path);
      expect(await page().evaluate(() => (window as HomeWatch).homeDrawn)).toBe(false);
      await noBuildError();
    },
  );

  it('shows a tab whose code does not arrive as a page that did not load, and "Try again" opens it', async () => {
    // The route handler reads this variable at each request. Setting it to false later lets the
    // same route pass the file on, without registering another one.
    let offline = true;
    app = await openApp({
      path: '/agenda',
      watchPage: (target) =>
        target.route(/\/agenda_view-[^/]*\.js$/, (route) =>
          offline ? route.abort('internetdisconnected') : route.continue(),
        ),
    });
    // The address decides which item is selected, even though the tab's own code was refused.
    await tab('Agenda', true).waitFor();
    await heading('This page did not load').waitFor();
    await app.screenshot('agenda_code_not_loaded');
    // The other tabs stay at hand meanwhile.
    await tab('Home').click();
    await heading('Live now').waitFor();
    // Coming back while the file is still refused must show the same page again, not an empty tab.
    await tab('Agenda').click();
    await heading('This page did not load').waitFor();

    offline = false;
    await page().getByRole('button', { name: 'Try again' }).click();
    await heading('Agenda').waitFor();
    expect(await heading('This page did not load').count()).toBe(0);
  });

  it('stays on the tab of its address after a reload', async () => {
    app = await openApp({ path: '/agenda' });
    await tab('Agenda', true).waitFor();
    await heading('Agenda').waitFor();
    await page().reload();
    await tab('Agenda', true).waitFor();
    await heading('Agenda').waitFor();
    expect(pathOf()).toBe('/agenda');
    await titleIs('Agenda · ORVANE Event Day');
    await noBuildError();
  });

  it('carries the live session in the Live tab address, so a reload opens that session', async () => {
    app = await openApp();
    // Any of these sessions will do, as which one comes first on Home is not fixed here. first()
    // is needed because a click on a locator with several matches is an error.
    const card = page()
      .getByRole('button', { name: /Engineering Track|Design Lab|Main Stage|Community Corner/ })
      .first();
    await card.click();
    await tab('Live', true).waitFor();
    await eventually(() => pathOf().startsWith('/live?slug='), 'the session in the address');
    const address = pathOf();
    // The card's slug is not known beforehand, so it is read back from the address:
    // "/live?slug=abc" splits into "/live" and "slug=abc", which gives "abc".
    const slug = new URLSearchParams(address.split('?')[1]).get('slug')!;
    await eventually(() => liveQueriesFor(slug) === 1, 'the Live tab asks for that session');

    // A reload drops what the page held in memory, so the query must be sent again. The count for
    // this slug goes from 1 to 2, which also shows that the reloaded tab asks for the same session
    // and not for a default one.
    await page().reload();
    await tab('Live', true).waitFor();
    await eventually(() => liveQueriesFor(slug) === 2, 'the reloaded tab asks for it again');
    expect(pathOf()).toBe(address);

    // The bar's Live item shows the session it was last opened with, and says so.
    await tab('Home').click();
    await addressIs('/');
    await tab('Live').click();
    await addressIs(address);
    await noBuildError();
  });

  // The last two rows name the same video, once by its id and once by a full link. Both must open,
  // and the link must be shortened to the id in the address.
  it.each([
    ['/live-now?slug=opening-keynote', 'Live · ORVANE Event Day'],
    ['/player?v=M7lc1UVf-VE', 'Video · ORVANE Event Day'],
    [`/player?v=${encodeURIComponent('https://youtu.be/M7lc1UVf-VE')}`, 'Video · ORVANE Event Day'],
  ])('opens %s by its address', async (path, title) => {
    app = await openApp({ path });
    await titleIs(title);
    await noBuildError();
    // Only the row with the link contains the encoded text, which turns into the bare id. For the
    // other rows replace finds nothing, and the address must stay exactly as it was opened.
    expect(pathOf()).toBe(
      path.replace(encodeURIComponent('https://youtu.be/M7lc1UVf-VE'), 'M7lc1UVf-VE'),
    );
    // Characters 1 to 7 of the path make the picture's name, with other signs turned into
    // underscores: "/live-now?slug=…" gives "live_no" and "/player?v=…" gives "player_".
    await app.screenshot(`address_${path.slice(1, 8).replace(/\W/g, '_')}`);
  });

  it.each([
    '/webview',
    `/webview?url=${encodeURIComponent('https://evil.example/')}&title=Evil`,
    '/past-player',
    '/player',
    '/player?v=not-an-id',
    '/live-now',
  ])('opens Home for %s, which needs what no address may carry', async (path) => {
    app = await openApp({ path });
    await tab('Home', true).waitFor();
    await addressIs('/');
    // Home's own content has to be there before the frames are counted, because count() does not
    // wait and would also give 0 on a page that is still empty.
    await heading('Our Partner').waitFor();
    expect(await page().locator('iframe').count()).toBe(0);
    await noBuildError();
  });

  /** The operation of each GraphQL request the server was sent, in order. */
  const operations = () => app!.server.graphqlRequests().map((request) => request.operationName);

  /** Notes each other tab's code file the page asks for. */
  const watchTabCode = (files: string[]) => (target: Page) =>
    target.on('request', (request) => {
      // The captured part turns a name like "/live_view-abc.js" into "live_view"; other requests
      // give undefined and are skipped. The Agenda's file is not in the pattern, so the expected
      // count is two whether the app is opened on Home or on /agenda.
      const file = /\/(live_view|virtual_booth_view)-[^/]*\.js$/.exec(request.url())?.[1];
      if (file !== undefined) files.push(file);
    });

  it.each([
    ['a pointer over its item', true],
    ['a finger on its item', false],
  ])(
    'asks at start-up for the event alone, and for the Live page once: on %s',
    async (_name, mouse) => {
      // The listener fills this array while the page runs, so the test can poll its length. It is
      // handed over through watchPage so that requests made during the first load are not missed.
      const tabCode: string[] = [];
      app = await openApp({ mouse, watchPage: watchTabCode(tabCode) });
      await heading('Live now').waitFor();
      // The other tabs' code is asked for once the first screen is shown: start-up is over.
      await eventually(() => tabCode.length === 2, "the other tabs' code is asked for");
      // The check that follows is for an absence, so the queries already sent must have been
      // answered first.
      await app.requestsSettled(/\/graphql$/);
      expect(operations()).not.toContain('GetLiveSessionDetailPage');
      if (mouse) {
        // Only the mouse row hovers. There the query must go out before the click; with a finger
        // no such warning exists, and nothing is checked until the tap.
        await tab('Live').hover();
        // Asked before the tap: the answer is on its way while the user clicks.
        await eventually(
          () => operations().includes('GetLiveSessionDetailPage'),
          'the Live page is asked for',
        );
      }
      await tab('Live').click();
      await page().getByTestId('live-scroll').waitFor();
      await app.requestsSettled(/\/graphql$/);
      // Exactly one query is right for both rows. With a mouse, the click has to use the answer
      // that hovering asked for; a second query would make this 2.
      expect(operations().filter((name) => name === 'GetLiveSessionDetailPage')).toHaveLength(1);
      // Later visits are answered from what the client holds.
      await tab('Home').click();
      await heading('Live now').waitFor();
      await tab('Live').click();
      await page().getByTestId('live-scroll').waitFor();
      await app.requestsSettled(/\/graphql$/);
      expect(operations().filter((name) => name === 'GetLiveSessionDetailPage')).toHaveLength(1);
    },
  );

  it("shows the first screen's pictures as they arrive, and leaves the other tabs' code until they have", async () => {
    // The empty function gives release a value the compiler accepts before the promise exists. The
    // promise runs its callback at once, so after the next line release is the function that lets
    // the pictures go.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const tabCode: string[] = [];
    app = await openApp({
      path: '/agenda',
      watchPage: async (target) => {
        watchTabCode(tabCode)(target);
        // Each picture request waits here until release is called, which keeps the first screen
        // without its pictures for as long as the test needs.
        await target.route(/\/pictures\/sessions\//, async (route) => {
          await held;
          // continue() rejects when the request is already gone, for instance because the page was
          // closed. That rejection is swallowed so that it cannot fail the test.
          await route.continue().catch(() => {});
        });
      },
    });
    const firstScreen = page().locator('img[fetchpriority="high"]');
    // Waiting for "attached" is enough and needed: the picture data is held back, so the elements
    // need not count as visible yet.
    await firstScreen.first().waitFor({ state: 'attached' });
    // Twice idle: whatever the page does once its first screen is drawn has started by then.
    await page().evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
    );
    // The pictures are still held at this point, so a tab file requested now would have been
    // competing with them.
    expect(tabCode).toEqual([]);
    // No script has to show them: they are drawn once decoded, not faded in from nothing.
    const opacities = await firstScreen.evaluateAll((pictures) =>
      pictures.map((picture) => getComputedStyle(picture).opacity),
    );
    expect(opacities.length).toBeGreaterThan(0);
    expect(new Set(opacities)).toEqual(new Set(['1']));
    release();
    await eventually(() => tabCode.length === 2, "the other tabs' code is asked for");
    // The two files may be asked for in either order, so the names are sorted before they are
    // compared.
    expect(tabCode.sort()).toEqual(['live_view', 'virtual_booth_view']);
  });

  it('opens a page by its address, and its back control returns to the main page', async () => {
    app = await openApp({ path: '/faq' });
    await heading('Frequently Asked Questions').waitFor();
    await titleIs('FAQ · ORVANE Event Day');
    // The page was opened directly, so the history holds no earlier page of the app to return to.
    // The control still has to lead to / with Home selected.
    await page().getByRole('button', { name: 'Go back' }).click();
    await tab('Home', true).waitFor();
    await addressIs('/');
    expect(await heading('Frequently Asked Questions').count()).toBe(0);
  });

  it('keeps a way back and "Try again" on a page whose code does not arrive', async () => {
    // Works like the switch in the Agenda test, but here Home loads first and the failure meets a
    // page pushed on top of it.
    let offline = true;
    app = await openApp({
      watchPage: (target) =>
        target.route(/\/faq_page_view-[^/]*\.js$/, (route) =>
          offline ? route.abort('internetdisconnected') : route.continue(),
        ),
    });
    await tab('Home', true).waitFor();
    await page().getByRole('button', { name: 'FAQ', exact: true }).click();
    await heading('This page did not load').waitFor();
    await app.screenshot('faq_code_not_loaded');
    await page().getByRole('button', { name: 'Go back' }).click();
    await tab('Home', true).waitFor();
    await addressIs('/');

    offline = false;
    await page().getByRole('button', { name: 'FAQ', exact: true }).click();
    // The click waits for its button, so the second visit must still show the failed page first,
    // although the file could be fetched by now. Only "Try again" brings the content.
    await page().getByRole('button', { name: 'Try again' }).click();
    await heading('Frequently Asked Questions').waitFor();
  });

  it("returns to the main page with the browser's back button after a page was pushed", async () => {
    app = await openApp();
    await tab('Home', true).waitFor();
    await page().getByRole('button', { name: 'FAQ', exact: true }).click();
    await heading('Frequently Asked Questions').waitFor();
    await addressIs('/faq');
    await page().goBack();
    await tab('Home', true).waitFor();
    // The pushed page may still be in the document while Home's item is already selected, so its
    // removal is waited for instead of counted at once.
    await heading('Frequently Asked Questions').waitFor({ state: 'detached' });
    expect(pathOf()).toBe('/');
  });

  it('matches addresses case by case, and the not-found page leads back to Home', async () => {
    // This differs from the working address /faq in letter case only, and it must lead to the
    // not-found page and not to the FAQ.
    app = await openApp({ path: '/FAQ' });
    await page().getByText('Page not found for /FAQ!').waitFor();
    await titleIs('Page not found · ORVANE Event Day');
    await app.screenshot('not_found');
    await page().getByRole('button', { name: 'Back to Home' }).click();
    await tab('Home', true).waitFor();
    await addressIs('/');
    await page().getByText('Page not found for /FAQ!').waitFor({ state: 'detached' });
    await noBuildError();
  });

  describe('in wider windows', () => {
    async function columnBox() {
      const box = await page().getByTestId('app-column').boundingBox();
      // boundingBox gives null for an element that is not visible. Throwing here gives a clear
      // message and lets the callers compare a plain box.
      if (box === null) throw new Error('the app column is not drawn');
      return box;
    }

    it('lays a phone-sized window wider than a phone out as a centred column 600 points wide', async () => {
      app = await openApp({ viewport: { width: 700, height: 800 } });
      await heading('Our Partner').waitFor();
      const column = await columnBox();
      // The 100 points left over from 700 are split evenly, which puts the 600-point column at x =
      // 50.
      expect(column).toEqual({ x: 50, y: 0, width: 600, height: 800 });
      // The bar and the sections stay inside it.
      for (const element of [
        page().getByRole('tablist'),
        page().getByRole('button', { name: 'About', exact: true }),
        heading('Live now'),
      ]) {
        const box = (await element.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(column.x);
        // The half point leaves room for fractional positions in the layout.
        expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
      }
      // The column's parent fills the strips to its left and right, so its background is the
      // colour seen beside the column.
      const background = await page().evaluate(() => {
        const column = document.querySelector('[data-testid="app-column"]')!;
        return getComputedStyle(column.parentElement!).backgroundColor;
      });
      expect(background).toBe('rgb(245, 246, 250)');
    });

    it('draws a pushed page across a desktop window, its reading text in a centred measure', async () => {
      app = await openApp({ viewport: desktopViewport });
      await page().getByRole('button', { name: 'FAQ', exact: true }).click();
      await heading('Frequently Asked Questions').waitFor();
      // Unlike the 700-point window above, a desktop window gets no side strips: the column starts
      // at 0 and has the full size of the viewport.
      expect(await columnBox()).toEqual({ x: 0, y: 0, ...desktopViewport });
      // The question is found by position, as the second button on the page. Another button placed
      // before it would change what is measured here.
      const question = (await page().getByRole('button').nth(1).boundingBox())!;
      expect(question.x + question.width / 2).toBeCloseTo(desktopViewport.width / 2, 0);
      expect(question.width).toBeLessThanOrEqual(720);
    });

    it('uses the full width of a phone', async () => {
      app = await openApp();
      await tab('Home', true).waitFor();
      const column = await columnBox();
      expect(column).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    });
  });

  describe('every tab and page fits phone and desktop windows', () => {
    it.each([
      ['phone', { width: 390, height: 844 }],
      ['tablet', tabletViewport],
      ['desktop', desktopViewport],
      ['large desktop', largeDesktopViewport],
    ])(
      'at %s size: drawn in the column, nothing cut off, no build error',
      async (_size, viewport) => {
        app = await openApp({ viewport });
        // One session visits all the addresses, each with a full page load. The events checked
        // after the loop are therefore those of the whole round.
        for (const [, path] of everyAddress) {
          await page().goto(`${app.baseUrl}${path}`);
          // The title alone does not mean that the content has been laid out. The two waits after
          // it must come before the measurement, or layoutFacts could describe a half-drawn or
          // moving page.
          await eventually(
            async () => (await page().title()).endsWith('ORVANE Event Day'),
            `${path} is drawn`,
          );
          await waitForDrawn(page());
          await stillPicture(page());
          // The path stands on both sides only so that a failed comparison shows which address it
          // belongs to.
          expect([path, await layoutFacts(page())]).toEqual([
            path,
            {
              column: appColumnIn(viewport.width),
              scrollsSideways: false,
              outsideColumn: [],
            },
          ]);
        }
        await app.requestsSettled(/\/v1\/accounts\//);
        expect(actions('buildPhaseError')).toEqual([]);
      },
    );
  });

  describe('every tab and page is clean for axe, best practices included', () => {
    it.each([
      ['phone', phoneViewport],
      ['desktop', desktopViewport],
    ])('at %s size', async (_size, viewport) => {
      app = await openApp({ viewport });
      // Findings from all addresses are gathered, each with the page's name, and compared once at
      // the end. One run thus lists every page with a problem instead of stopping at the first.
      const found: unknown[] = [];
      for (const [name, path] of everyAddress) {
        await page().goto(`${app.baseUrl}${path}`);
        await eventually(
          async () => (await page().title()).endsWith('ORVANE Event Day'),
          `${path} is drawn`,
        );
        await waitForDrawn(page());
        await stillPicture(page());
        found.push(...(await bestPracticeAxeViolations(page())).map((item) => [name, item]));
        // The page's title comes first, at level 1.
        const first = await page().evaluate(() => {
          // The main content shown: not a page covered by the one on top.
          const shown = Array.from(document.querySelectorAll('[role="main"], main')).filter(
            (node) => node.closest('[inert]') === null && (node as HTMLElement).offsetParent,
          );
          // Of the main regions left, the last in document order counts as the page on top. Its
          // first heading of any level is taken; without a region or a heading the result is
          // "none".
          const heading = shown.at(-1)?.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
          return heading ? `${heading.tagName} ${heading.textContent ?? ''}` : 'none';
        });
        // The text begins with the tag name, so "H1 Agenda" passes, while "H2 Agenda", "none" or a
        // div with the heading role is added to the findings.
        if (!first.startsWith('H1')) found.push([name, `first heading ${first}`]);
      }
      expect(found).toEqual([]);
    });
  });
});
