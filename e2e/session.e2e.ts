/*
 * Checks the session page in a real browser at phone and desktop size: each way into it, the way
 * back, sharing, and addresses that name no session. Most tests read a title from the button they
 * press, look up the slug for it in the agenda the test's own server delivers, and hand both to
 * `expectSessionPage`. The helpers read the shared `app`, so it must be set before they run. Tests
 * that count requests attach their listener through `watchPage`, before the page loads.
 */
import type { Page } from 'playwright-core';

import { servedSection } from '../server/test_http';
import {
  type AppSession,
  closeBrowser,
  desktopViewport,
  eventually,
  layoutFacts,
  openApp,
  type OpenAppOptions,
  phoneViewport,
  seriousAxeViolations,
} from './harness';

interface ServedSession {
  title: string;
  slug: string;
  category_id: number;
  start_date: string;
  end_date: string;
  location: string;
}

/** The demo's times are wall-clock times of the event's zone, Jakarta (UTC+7, no summer time). */
const eventInstant = (text: string) => new Date(`${text.slice(0, 19)}+07:00`);

/** Counts the event detail requests a page makes. */
function countEventRequests(page: Page): { count: number } {
  // An object rather than a number, so that the caller sees later increments made by the listener.
  const counter = { count: 0 };
  page.on('request', (request) => {
    // Requests share one GraphQL address, so the operation is told by its name in the body.
    // postData is null for a request without a body.
    if (request.url().endsWith('/graphql') && (request.postData() ?? '').includes('GetEventDetail'))
      counter.count++;
  });
  return counter;
}

type ServedAgenda = { sessions: ServedSession[]; categories: { category_id: number }[] };

/**
 * Expected slugs, places and times come from the running server, so the tests follow the demo data
 * instead of repeating it.
 */
const servedAgendaContent = (baseUrl: string) => servedSection<ServedAgenda>(baseUrl, 19);
const servedAgenda = async (baseUrl: string) => (await servedAgendaContent(baseUrl)).sessions;

describe.each([
  ['phone', phoneViewport],
  ['desktop', desktopViewport],
])('The session page on a %s', (device, viewport) => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  const tab = (name: string, selected?: boolean) =>
    page().getByRole('tab', { name, exact: true, selected });
  const heading = () => page().getByRole('heading', { level: 1 });
  const cards = () => page().getByTestId('agenda-card');

  async function open(options: OpenAppOptions = {}) {
    // Waits for Home to be the selected tab, so this suits only addresses that end up there; tests
    // starting on another page call openApp themselves.
    app = await openApp({ viewport, ...options });
    await tab('Home', true).waitFor();
  }

  async function openAgenda() {
    await tab('Agenda').click();
    await cards().first().waitFor();
  }

  /** The session page is up at its address, and reloads to itself. */
  async function expectSessionPage(title: string, slug: string) {
    // The heading is matched by contained text. The reload then drops the page's memory, so the
    // second wait passes only if the address alone is enough to find the session.
    await heading().filter({ hasText: title }).waitFor();
    expect(new URL(page().url()).pathname).toBe('/session');
    expect(new URL(page().url()).searchParams.get('slug')).toBe(slug);
    await page().reload();
    await heading().filter({ hasText: title }).waitFor();
  }

  async function sessionTitled(title: string): Promise<ServedSession> {
    const sessions = await servedAgenda(app!.baseUrl);
    // Needs the exact title as served; should two sessions share one, the first is taken. The `!`
    // holds as long as the title came from this same agenda.
    return sessions.find((item) => item.title === title)!;
  }

  it('opens from an agenda card, shows the session and goes back to the agenda', async () => {
    await open();
    await openAgenda();
    const card = cards().first();
    const title = await card.getByRole('button', { name: /^Details: / }).getAttribute('aria-label');
    // "Details: Opening Keynote" becomes "Opening Keynote", the title by which the served session
    // is found.
    const sessionTitle = title!.replace(/^Details: /, '');
    const served = await sessionTitled(sessionTitle);
    await card.getByRole('button', { name: /^Details: / }).click();
    await expectSessionPage(sessionTitle, served.slug);
    await page().getByText(served.location, { exact: true }).waitFor();
    // Matches a whole text such as "09:00 - 09:45 WIB"; `first` allows for the time standing on
    // the page more than once.
    await page()
      .getByText(/^\d\d:\d\d - \d\d:\d\d WIB$/)
      .first()
      .waitFor();
    await app!.screenshot(`session_page_${device}`);
    expect(await seriousAxeViolations(page())).toEqual([]);
    const facts = await layoutFacts(page());
    // Compared as a pair, so a failure shows both the sideways scroll and the elements outside the
    // column.
    expect([facts.scrollsSideways, facts.outsideColumn]).toEqual([false, []]);
    await page().goBack();
    await tab('Agenda', true).waitFor();
    expect(new URL(page().url()).pathname).toBe('/agenda');
  });

  it('opens from the live strip of the agenda, with Watch live for the Live tab', async () => {
    await open();
    await openAgenda();
    const strip = page().getByLabel('Live sessions', { exact: true });
    const details = strip.getByRole('button', { name: /^Details: / }).first();
    // The label is read before the click, while the strip is still the page in front.
    const title = (await details.getAttribute('aria-label'))!.replace(/^Details: /, '');
    const served = await sessionTitled(title);
    await details.click();
    await expectSessionPage(title, served.slug);
    await page().getByTestId('session-page').getByText('Live', { exact: true }).waitFor();
    await page().goBack();
    await tab('Agenda', true).waitFor();
    // Going forward restores the session page from the history, so Watch live is tried on a page
    // reached that way too.
    await page().goForward();
    await heading().filter({ hasText: title }).waitFor();
    await page().getByRole('button', { name: 'Watch live' }).click();
    await tab('Live', true).waitFor();
    await page().getByText(title).first().waitFor();
  });

  it('opens from My agenda', async () => {
    await open();
    await openAgenda();
    const card = cards().nth(1);
    await card.getByRole('button', { name: 'Save session' }).click();
    await card.getByRole('button', { name: 'Saved' }).waitFor();
    await page().getByRole('radio', { name: 'My agenda', exact: true }).click();
    // count() answers at once, without waiting for the filter to take effect, so it is polled
    // until the saved session is the only card.
    await eventually(async () => (await cards().count()) === 1, 'the saved session listed');
    const details = cards()
      .first()
      .getByRole('button', { name: /^Details: / });
    const title = (await details.getAttribute('aria-label'))!.replace(/^Details: /, '');
    await details.click();
    await expectSessionPage(title, (await sessionTitled(title)).slug);
    // expectSessionPage has reloaded the page by now, so this also shows that the saved state
    // outlives a reload.
    await page().getByTestId('session-page').getByRole('button', { name: 'Saved' }).waitFor();
    await page().goBack();
    await tab('Agenda', true).waitFor();
  });

  it("opens from the Live tab's other live sessions", async () => {
    await open();
    await tab('Live').click();
    const strip = page().getByLabel('Another live session', { exact: true });
    const details = strip.getByRole('button', { name: /^Details: / }).first();
    await details.waitFor();
    const title = (await details.getAttribute('aria-label'))!.replace(/^Details: /, '');
    await details.click();
    await expectSessionPage(title, (await sessionTitled(title)).slug);
    await page().goBack();
    await tab('Live', true).waitFor();
  });

  it("opens from a speaker's programme, and a speaker of the session opens the sheet", async () => {
    app = await openApp({ viewport, path: '/speakers' });
    // The directory's card (Home's speakers strip lies hidden below the page).
    await page().getByText('Maren Okafor', { exact: true }).locator('visible=true').first().click();
    const sheet = page().getByRole('dialog');
    const slot = sheet.getByRole('button', { name: /Opening Keynote/ });
    await slot.click();
    // The sheet's button is matched by the start of the title only; the full title and the slug
    // come from the served agenda.
    const served = (await servedAgenda(app!.baseUrl)).find((item) =>
      item.title.startsWith('Opening Keynote'),
    )!;
    await expectSessionPage(served.title, served.slug);
    await page()
      .getByRole('button', { name: /^Maren Okafor/ })
      .click();
    await page().getByRole('dialog').getByRole('heading', { name: 'Maren Okafor' }).waitFor();
    // Back closes the sheet first, then leaves the directory for the session.
    await page().goBack();
    await page().getByRole('dialog').waitFor({ state: 'detached' });
    await page().goBack();
    await heading().filter({ hasText: served.title }).waitFor();
  });

  it('opens from the reminder banner', async () => {
    await open();
    await openAgenda();
    // Read once and used both to choose the session and to work out how far to move the clock, so
    // the two agree.
    const now = app!.eventNow();
    const { sessions, categories } = await servedAgendaContent(app!.baseUrl);
    // No category is picked in this test, so the session is taken from the first served one.
    // Starting more than 20 minutes ahead, it has its reminder more than 10 minutes away, which
    // leaves time to save it first.
    const ahead = sessions.find(
      (item) =>
        item.category_id === categories[0].category_id &&
        eventInstant(item.start_date).getTime() > now.getTime() + 20 * 60_000,
    )!;
    const card = cards().filter({ hasText: ahead.title });
    await card.getByRole('button', { name: 'Save session' }).click();
    await card.getByRole('button', { name: 'Saved' }).waitFor();
    // The reminder is due 10 minutes before the start. With now at 09:00 and a start at 09:30 it
    // falls at 09:20, so the clock moves 20 minutes and one second, just past it.
    const reminderAt = eventInstant(ahead.start_date).getTime() - 10 * 60_000;
    await page().clock.fastForward(reminderAt - now.getTime() + 1000);
    const banner = page().getByRole('alert').filter({ hasText: ahead.title });
    await banner.getByRole('button', { name: 'Details' }).click();
    await expectSessionPage(ahead.title, ahead.slug);
    await page().goBack();
    await tab('Agenda', true).waitFor();
  });

  it('shares on the web by copying an address that opens the same session', async () => {
    await open({
      // As in a browser without the Web Share API (Chromium on Linux has none).
      watchPage: (page) =>
        page.addInitScript(() => {
          // Init scripts run before the page's own, so the app finds no `share` from its first
          // look and takes the copying path.
          delete (Navigator.prototype as { share?: unknown }).share;
        }),
    });
    // Reading the clipboard back from the test needs permission as well as writing to it; both are
    // granted for the app's origin only.
    await page()
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app!.baseUrl });
    await openAgenda();
    const details = cards()
      .first()
      .getByRole('button', { name: /^Details: / });
    const title = (await details.getAttribute('aria-label'))!.replace(/^Details: /, '');
    await details.click();
    await heading().filter({ hasText: title }).waitFor();
    await page().getByRole('button', { name: 'Share' }).click();
    await page().getByText('Link copied').waitFor();
    const copied = await page().evaluate(() => navigator.clipboard.readText());
    expect(new URL(copied).origin).toBe(new URL(app!.baseUrl).origin);
    // A second page in the same context opens the copied address from nothing but its text. The
    // helpers still point to the first page, so this one is addressed and closed by its own name.
    const other = await page().context().newPage();
    await other.goto(copied);
    await other.getByRole('heading', { level: 1 }).filter({ hasText: title }).waitFor();
    await other.close();
  });

  it('says an unknown session is not on the agenda, after one event request when cold', async () => {
    // Replaced by the live counter when watchPage runs; the assertion below reads that one, not
    // this first object.
    let requests = { count: 0 };
    app = await openApp({
      viewport,
      path: '/session?slug=not-a-session',
      watchPage: (page) => {
        requests = countEventRequests(page);
      },
    });
    await page().getByText('This session is not on the agenda').waitFor();
    // Exactly one: the event has to be fetched to know the session is missing, and a repeated
    // fetch would raise the count.
    expect(requests.count).toBe(1);
    await app.screenshot(`session_unknown_${device}`);
    expect(await seriousAxeViolations(page())).toEqual([]);
    await page().getByRole('button', { name: 'Back to Agenda' }).click();
    await tab('Agenda', true).waitFor();
  });

  it('makes no request for an unknown session once the event is held', async () => {
    let requests = { count: 0 };
    await open({
      watchPage: (page) => {
        requests = countEventRequests(page);
      },
    });
    await openAgenda();
    // The agenda's cards are up, so the event has been loaded; what counts from here on is the
    // difference.
    const before = requests.count;
    // pushState changes the address without loading the page, but fires no popstate, so the event
    // is sent by hand for the app to notice. A normal navigation would reload and lose the event
    // already held.
    await page().evaluate(() => {
      window.history.pushState({}, '', '/session?slug=id:999999');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page().getByText('This session is not on the agenda').waitFor();
    expect(requests.count).toBe(before);
  });

  // The first key decodes to `../faq`, whose dots and slash do not fit an identifier. Unlike a
  // well-formed but unknown slug, such an address shows Home instead of the message.
  it.each([
    ['a key that is no plain identifier', '/session?slug=..%2Ffaq'],
    ['no key', '/session'],
  ])('opens Home for %s', async (_case, path) => {
    await open({ path });
    await tab('Home', true).waitFor();
  });
});
