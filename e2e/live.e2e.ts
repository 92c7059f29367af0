/*
 * Drives the live page in a browser: how a session is reached, how the category arrows and the
 * Live tab move between sessions, and what stands there when nothing is live, the load fails or a
 * value is bad. A test gets its app from openApp, where beforeOpen can set the server's faults or
 * clock ahead of the first load. The helpers look things up through the shared app variable, so
 * they work once a test has assigned it. Checks such as count and isVisible answer at once, so a
 * wait for a heading or title has to come before them.
 */
import type { EventServer } from '../server/event_server';
import { scheduleSessions } from '../server/demo_event';
import { DEFAULT_EVENT_TIME_ZONE, toZoneWallClock } from '../server/local_time';
import { servedSection } from '../server/test_http';
import {
  type AppSession,
  closeBrowser,
  eventually,
  layoutFacts,
  openApp,
  type OpenAppOptions,
  seriousAxeViolations,
  wheelScroll,
  wholeInView,
} from './harness';

const desktopViewport = { width: 1280, height: 800 };

/** The live sessions of the demo event, by category, as the app reads them. */
const ENGINEERING = 'Offline-first React Native in Practice';
const ENGINEERING_NEXT = 'Threat Modelling for Product Teams';
const DESIGN_LAB = 'Research in the Wild: Field Notes from Five Cities';
const WORKSHOP = 'Workshop: Usability Testing on a Shoestring';
const MAIN_STAGE = 'Panel: The Product Trio in Practice';

/** A clock offset that makes the live Engineering Track session end `seconds` after `now`. */
function endEngineeringIn(seconds: number, now: Date): number {
  // The session's end and this moment are both wall clock times of the event's zone, so their
  // difference is a true length of time.
  const wallNow = toZoneWallClock(now, DEFAULT_EVENT_TIME_ZONE);
  const live = scheduleSessions(wallNow).find((session) => session.plan.title === ENGINEERING);
  if (live === undefined) throw new Error('The demo event has no Engineering Track session');
  // With the end 25 minutes away and 40 seconds asked for, this gives 1,500,000 - 40,000 =
  // 1,460,000 ms: a clock moved on by that much has 40 seconds of the session left. The result is
  // negative when the session ends sooner than asked.
  return live.end.getTime() - wallNow.getTime() - seconds * 1000;
}

describe('the live tab in the browser', () => {
  // Shared by the helpers below and assigned anew in a test. It goes back to undefined after
  // closing, so a test that fails before its app opens does not close the previous one a second
  // time.
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  // A function rather than a value, because the page differs from test to test and does not exist
  // while the describe block is being read.
  const page = () => app!.page;
  // Text names are matched whole and with their case: a loose match for "Live now" on Home would
  // also accept "Live Now •", the live page's heading when nothing is live. A pattern is used as
  // it is.
  const heading = (name: string | RegExp) =>
    page().getByRole('heading', { name, exact: typeof name === 'string' });
  // Without the second argument a tab matches whether selected or not; with true, waiting for the
  // tab also waits for the navigation to select it.
  const tab = (name: string, selected?: boolean) =>
    page().getByRole('tab', { name, exact: true, selected });
  /** A category arrow (on a wide window its name goes on with the category it leads to). */
  const arrow = (name: 'Previous category' | 'Next category') =>
    page().getByRole('button', { name: new RegExp(`^${name}(, |$)`) });
  const player = () => page().locator('iframe[title^="Live video"]');

  /** The title of the session the live page shows. */
  const sessionTitle = (title: string) => heading(title);

  /** Opens the app and the live page of one session from its Live now card. */
  async function openFromLiveNow(title: string, options: OpenAppOptions = {}) {
    app = await openApp(options);
    await page().getByRole('heading', { name: 'Live now', exact: true }).waitFor();
    // The card's accessible name starts with the title and may go on with more, so the pattern is
    // anchored at the start alone.
    await page()
      .getByRole('button', { name: new RegExp(`^${escape(title)}`) })
      .click();
    // The selected tab shows that the live page is open, and the title that its session has
    // loaded; callers can use instant checks for that session from here on.
    await tab('Live', true).waitFor();
    await sessionTitle(title).waitFor();
  }

  // Reads the id from what the server serves, so the test holds no copy of it. An address whose
  // query is v=abc gives abc. A title the server does not list as live throws here.
  async function videoIdOf(server: EventServer, title: string): Promise<string> {
    const { live_sessions: sessions } = await servedSection<{
      live_sessions: { title: string; youtube_url: string }[];
    }>(server.url, 20);
    const url = sessions.find((session) => session.title === title)!.youtube_url;
    return new URL(url).searchParams.get('v')!;
  }

  it("opens a Live now card's session with its video, rows and strips", async () => {
    await openFromLiveNow(ENGINEERING);
    await heading('Engineering Track •').waitFor();
    const videoId = await videoIdOf(app!.server, ENGINEERING);
    // The frame may get its address after the title is drawn, hence the repeated look. The
    // question mark after the id keeps a longer id with the same beginning from passing.
    await eventually(
      async () => ((await player().getAttribute('src')) ?? '').includes(`/embed/${videoId}?`),
      'the player plays the session video',
    );
    for (const name of [
      'Description',
      'Speakers',
      'Moderators',
      'Sponsor',
      'Upcoming session',
      'Another live session',
    ]) {
      expect(await heading(name).isVisible()).toBe(true);
    }
    await app!.screenshot('live_top');
    await wheelScroll(page(), 1200, { x: 195, y: 600 });
    await app!.screenshot('live_rows');
    // Video pictures come from YouTube, which this machine cannot reach.
    const errors = app!.pageErrors.filter(
      (text) => !text.includes('favicon') && !text.includes('net::ERR_NAME_NOT_RESOLVED'),
    );
    expect(errors).toEqual([]);
  });

  // An undefined viewport leaves openApp its default size, which serves as the phone case.
  it.each([
    ['phone', undefined],
    ['desktop', desktopViewport],
  ])(
    'at %s size, moves with the arrows to the nearest category that has a live session, and hides an arrow with no category',
    async (_size, viewport) => {
      await openFromLiveNow(ENGINEERING, { viewport });
      // The walk relies on this order of categories: Main Stage, Design Lab, Engineering Track,
      // Community Corner, Workshop Studio. After a click the new heading is awaited before the
      // next one, since an arrow of the same name stands on the category being left.
      await arrow('Previous category').click();
      await heading('Design Lab •').waitFor();
      await sessionTitle(DESIGN_LAB).waitFor();
      await arrow('Previous category').click();
      await heading('Main Stage •').waitFor();
      // Has to come before the count below: asked while Design Lab is still drawn, the count would
      // find that page's arrow.
      await sessionTitle(MAIN_STAGE).waitFor();
      // The first category: nothing before it.
      expect(await arrow('Previous category').count()).toBe(0);

      await arrow('Next category').click();
      await heading('Design Lab •').waitFor();
      await arrow('Next category').click();
      await heading('Engineering Track •').waitFor();
      // The Community Corner has nothing live: the next arrow skips it.
      await arrow('Next category').click();
      await heading('Workshop Studio •').waitFor();
      await sessionTitle(WORKSHOP).waitFor();
      // The fold opens in place: its label turning into "View less" is the proof that the press
      // was taken.
      await page().getByText('+1 more', { exact: true }).click();
      await page().getByText('View less', { exact: true }).waitFor();
      // No category after it has a live session: no arrow leads on into nothing, and the way
      // back stays.
      expect(await arrow('Next category').count()).toBe(0);
      await arrow('Previous category').waitFor();
    },
  );

  it.each([
    ['phone', undefined],
    ['desktop', desktopViewport],
  ])(
    'at %s size, a live page opened over another has category chevrons unlike its back arrow',
    async (_size, viewport) => {
      // Home is loaded first to put an entry in the browser's history, which the back arrow
      // returns to at the end of the test.
      app = await openApp({ viewport, path: '/' });
      const { live_sessions: sessions } = await servedSection<{
        live_sessions: { title: string; slug: string }[];
      }>(app.baseUrl, 20);
      const slug = sessions.find((session) => session.title === ENGINEERING)!.slug;
      await page().goto(`${app.baseUrl}/live-now?slug=${encodeURIComponent(slug)}`);
      await sessionTitle(ENGINEERING).waitFor();
      const back = page().getByRole('button', { name: 'Go back', exact: true });
      const previous = arrow('Previous category');
      // boundingBox gives null for an element that is not visible, so a missing button fails here
      // or at the first use of its box.
      const [backBox, previousBox] = [(await back.boundingBox())!, (await previous.boundingBox())!];
      // Side by side, the back arrow first.
      expect(previousBox.x).toBeGreaterThanOrEqual(backBox.x + backBox.width);
      // The category arrow draws a chevron (the icon font's chevron-left); the back arrow is
      // the navigation's own arrow picture, without it.
      const chevron = String.fromCodePoint(58827);
      expect(await previous.textContent()).toContain(chevron);
      expect(await back.textContent()).not.toContain(chevron);
      // The category's name is drawn beside the chevron on the wide window, so the phone case
      // leaves this check out.
      if (viewport !== undefined) expect(await previous.textContent()).toContain('Design Lab');
      await back.click();
      await tab('Home', true).waitFor();
    },
  );

  it.each([
    ['phone', undefined],
    ['desktop', { width: 1280, height: 800 }],
  ])(
    'at %s size, the Live tab tapped again returns from where the arrows led to the session live now',
    async (_size, viewport) => {
      app = await openApp({ viewport });
      await tab('Home', true).waitFor();
      await tab('Live').click();
      // The session the tab opens: the first the event lists as live now.
      const title = ENGINEERING;
      await sessionTitle(title).waitFor();
      // Finds the category heading by its closing bullet, whatever the category. The locator is
      // looked up again at each use, so it follows the page as the arrows change it.
      const current = page().getByRole('heading', { name: / •$/ });
      const category = 'Engineering Track •';
      expect(await current.innerText()).toBe(category);

      await page()
        .getByRole('button', { name: /^Next category/ })
        .click();
      // Any other category will do. Waiting for the change matters: without it, the check after
      // the next tap could pass on a page that had not moved yet.
      await eventually(async () => (await current.innerText()) !== category, 'another category');
      await tab('Live', true).click();
      await eventually(async () => (await current.innerText()) === category, 'the first again');
      await sessionTitle(title).waitFor();
      // Path and query are compared together, so a session's slug left behind in the address fails
      // the test as a wrong path does.
      expect(new URL(page().url()).pathname + new URL(page().url()).search).toBe('/live');

      // From a session a Live now card opened, too.
      await tab('Home').click();
      await page()
        .getByRole('button', { name: new RegExp(`^${escape(WORKSHOP)}`) })
        .click();
      await sessionTitle(WORKSHOP).waitFor();
      // The Workshop session is live as well, so being live is not enough: the tap has to lead
      // back to the session the tab opens by itself.
      await tab('Live', true).click();
      await eventually(async () => (await current.innerText()) === category, 'the first again');
      await sessionTitle(title).waitFor();
      expect(new URL(page().url()).search).toBe('');
    },
  );

  it('names where the category chevrons lead on a wide window, unlike the back arrow', async () => {
    await openFromLiveNow(ENGINEERING, { viewport: { width: 1280, height: 800 } });
    // A name given as text matches loosely here, but it includes the category, so an arrow named
    // just "Previous category", or one leading elsewhere, is not found.
    const previous = page().getByRole('button', { name: 'Previous category, Design Lab' });
    await previous.waitFor();
    await page().getByRole('button', { name: 'Next category, Workshop Studio' }).waitFor();
    expect(await previous.textContent()).toContain('Design Lab');
    await previous.click();
    await heading('Design Lab •').waitFor();
    await page().getByRole('button', { name: 'Previous category, Main Stage' }).waitFor();
  });

  it('opens another live session from its card', async () => {
    await openFromLiveNow(ENGINEERING);
    // The search is kept inside the strip, so a button with the same title elsewhere on the page
    // cannot be pressed by mistake.
    const strip = page().getByLabel('Another live session', { exact: true });
    await strip.getByRole('button', { name: new RegExp(`^${escape(WORKSHOP)}`) }).click();
    await heading('Workshop Studio •').waitFor();
    await sessionTitle(WORKSHOP).waitFor();
  });

  it('counts down when the session ends within ten minutes, and loads the next session at the end', async () => {
    await openFromLiveNow(ENGINEERING, {
      // The offset is set before the app opens, so the first answers already show a session close
      // to its end. It is worked out from the event's own present time, which the harness hands
      // in.
      beforeOpen: (server, eventNow) => {
        // Time enough to open the app and the session on a busy machine before it ends: with
        // 15 seconds, a slow open saw the next session already.
        server.faults.clockOffsetMs = endEngineeringIn(40, eventNow());
      },
    });
    await page().getByText('Next program will start in', { exact: true }).waitFor();
    // Matches a countdown below one minute, such as 00:00:37, which fits the 40 seconds set above.
    // A clock that was not moved would show a longer time or none.
    const left = page().getByText(/^00:00:\d\d$/);
    await left.waitFor();
    await app!.screenshot('live_countdown');
    // At most 40 seconds are left by now, so 60 leaves at least 20 for the next session to load,
    // and the whole still fits the 90 second limit of the Jest configuration.
    await sessionTitle(ENGINEERING_NEXT).waitFor({ timeout: 60_000 });
    await heading('Engineering Track •').waitFor();
  });

  it('shows that nothing is live, and Go to Agenda selects the Agenda tab', async () => {
    app = await openApp({
      beforeOpen: (server) => {
        server.faults.nothingLive = true;
      },
    });
    await tab('Live').click();
    await page().getByText('No session started yet', { exact: true }).waitFor();
    await heading('Live Now •').waitFor();
    expect(await arrow('Next category').count()).toBe(0);
    await app.screenshot('live_nothing_live');
    await page().getByRole('button', { name: 'Go to Agenda', exact: true }).click();
    await tab('Agenda', true).waitFor();
  });

  it('shows the error view for GraphQL errors, whose Back to Home returns home', async () => {
    app = await openApp({
      beforeOpen: (server) => {
        // The fault is tied to the live page's operation, so Home still loads, both at the start
        // and after Back to Home.
        Object.assign(server.faults, {
          graphqlErrors: true,
          errorMessages: ['The live page is closed'],
          onlyOperation: 'GetLiveSessionDetailPage',
        });
      },
    });
    await tab('Live').click();
    await page().getByText('The live page is closed', { exact: true }).waitFor();
    await heading('Live Session •').waitFor();
    await app.screenshot('live_error');
    await page().getByRole('button', { name: 'Back to Home', exact: true }).click();
    await tab('Home', true).waitFor();
    await page().getByRole('heading', { name: 'Live now', exact: true }).waitFor();
  });

  it.each([
    [
      'an unreadable date shows the error view with its default text, reported once',
      { start_date: 'soon' },
      'This page is currently experiencing a crash. We will fix it as soon as possible.',
    ],
    [
      'a value of the wrong JSON type does the same',
      { category_id: 'three' },
      'This page is currently experiencing a crash. We will fix it as soon as possible.',
    ],
  ])('bad input: %s', async (_name, patch, text) => {
    app = await openApp({
      beforeOpen: (server) => {
        server.faults.currentLiveSessionPatch = patch;
      },
    });
    await tab('Live').click();
    await page().getByText(text, { exact: true }).waitFor();
    // A function, so that each call reads the server's list afresh while reports are still coming
    // in.
    const reports = () =>
      app!.server.collectedEvents().filter((event) => event.actionName === 'errorOnUserEvent');
    // The first report is awaited before requests are left to settle; otherwise the page could
    // look settled before it had sent anything.
    await eventually(() => reports().length >= 1, 'the report arrives');
    // Every report the page sent has arrived: one, not one per drawing.
    await app.requestsSettled(/\/v1\/accounts\//);
    expect(reports()).toHaveLength(1);
  });

  it("asks for a video picture that failed once, until the browser's network is back", async () => {
    const asked: string[] = [];
    app = await openApp({
      // Notes the address, then fails the request, so the test sees what was asked for without any
      // picture arriving. The pattern takes hosts with or without one digit, such as i and i1.
      watchPage: (target) =>
        target.route(/^https:\/\/i\d?\.ytimg\.com\//, (route) => {
          asked.push(route.request().url());
          return route.abort();
        }),
    });
    const cards = page()
      .getByLabel('Another live session', { exact: true })
      .getByRole('button', { name: new RegExp(`^${escape(WORKSHOP)}`) });
    /** Visits Home, then Live, and gives the pictures asked for on the way. */
    async function visitLive(): Promise<string[]> {
      // Marks where this visit starts in the shared list: with 3 addresses already noted, slice(3)
      // gives just the new ones.
      const before = asked.length;
      await tab('Home').click();
      await heading('Live now').waitFor();
      await tab('Live').click();
      await sessionTitle(ENGINEERING).waitFor();
      await cards.waitFor();
      // Without this wait, a late request would be missing from this visit and counted in the
      // next.
      await app!.requestsSettled(/ytimg/);
      return asked.slice(before);
    }

    const firstVisit = await visitLive();
    // Guards the next check: if no picture had been asked for at all, an empty second visit would
    // prove nothing.
    expect(firstVisit.length).toBeGreaterThan(0);
    expect(await visitLive()).toEqual([]);
    // The card is drawn all the same, with its box's ground where the picture would be.
    expect(await cards.isVisible()).toBe(true);

    // The event alone tells the page that the network is back. The route still fails the pictures,
    // so what is tested is the asking, not the drawing.
    await page().evaluate(() => window.dispatchEvent(new Event('online')));
    // Both lists are sorted because the order in which pictures are requested is not part of the
    // rule.
    expect((await visitLive()).sort()).toEqual(firstVisit.sort());
  });

  it('shows a grey box and the rows for a video address without an id', async () => {
    app = await openApp({
      beforeOpen: (server) => {
        // The address has no v parameter in its query, so there is no video to put in a player.
        server.faults.currentLiveSessionPatch = { youtube_url: 'https://example.com/stream' };
      },
    });
    await tab('Live').click();
    await sessionTitle(ENGINEERING).waitFor();
    expect(await player().count()).toBe(0);
    expect(await page().getByRole('img', { name: 'No picture' }).first().isVisible()).toBe(true);
    expect(await heading('Speakers').isVisible()).toBe(true);
  });

  it('fits 1280 x 800: nothing cut off, the player 16:9 beside the title, right of the rail', async () => {
    await openFromLiveNow(WORKSHOP, { viewport: desktopViewport });
    expect(await layoutFacts(page())).toEqual({
      column: { x: 0, width: 1280 },
      scrollsSideways: false,
      outsideColumn: [],
    });
    const rail = (await page().getByRole('tablist').boundingBox())!;
    const video = (await player().boundingBox())!;
    expect(video.x).toBeGreaterThan(rail.x + rail.width);
    expect(video.width).toBeGreaterThan(600);
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel: a player 800 wide
    // must be 450 high, give or take rounding.
    expect(video.height).toBeCloseTo((video.width * 9) / 16, 0);
    const title = (await sessionTitle(WORKSHOP).boundingBox())!;
    expect(title.x).toBeGreaterThanOrEqual(video.x + video.width);
    // Together with the check above, this puts the title to the right of the player and starting
    // above its lower edge, not in a row underneath.
    expect(title.y).toBeLessThan(video.y + video.height);
    expect(await wholeInView(page(), sessionTitle(WORKSHOP))).toBe(true);
    expect(await wholeInView(page(), player())).toBe(true);
  });

  it('has no critical or serious accessibility violations', async () => {
    await openFromLiveNow(ENGINEERING);
    expect(await seriousAxeViolations(page())).toEqual([]);
  });
});

/**
 * Puts a backslash before the characters that have a meaning in a pattern, so a title is matched
 * letter for letter: "Why? (Part 1)" becomes "Why\? \(Part 1\)". As a function declaration it can
 * be used above this place.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
