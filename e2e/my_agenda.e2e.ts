/*
 * Follows a visitor's own agenda: sessions are saved from their cards, survive a reload, are
 * exported as one calendar file and raise a reminder before they start. Titles, rooms and times to
 * look for come from the agenda the test server answers, not from fixed texts. `saveTwo` returns
 * the saved sessions in time order, and the card list and the calendar entries are both held
 * against that array.
 */
import { readFileSync } from 'node:fs';

import ICAL from 'ical.js';

import { servedSection } from '../server/test_http';
import {
  type AppSession,
  closeBrowser,
  eventually,
  openApp,
  type OpenAppOptions,
  seriousAxeViolations,
} from './harness';

interface ServedSession {
  title: string;
  category_id: number;
  start_date: string;
  slug: string;
  location: string;
}

interface ServedAgenda {
  categories: { category_id: number; category_name: string }[];
  sessions: ServedSession[];
}

/** The demo's times are wall-clock times of the event's zone, Jakarta (UTC+7, no summer time). */
const eventInstant = (text: string) => new Date(`${text.slice(0, 19)}+07:00`);

describe('My agenda in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  // Without `selected` a tab matches in either state; with true, waiting for it also waits until
  // it is the open one.
  const tab = (name: string, selected?: boolean) =>
    page().getByRole('tab', { name, exact: true, selected });
  const chip = (name: string) => page().getByRole('radio', { name, exact: true });
  const cards = () => page().getByTestId('agenda-card');
  // Matches any card containing the title, so a title must not be part of another card's text, or
  // a click would find two cards and fail.
  const cardOf = (title: string) => cards().filter({ hasText: title });

  const servedAgenda = () => servedSection<ServedAgenda>(app!.baseUrl, 19);

  async function openAgenda(options: OpenAppOptions = {}) {
    app = await openApp(options);
    await tab('Home', true).waitFor();
    await tab('Agenda').click();
    await page().getByRole('heading', { name: 'Event Agenda', exact: true }).waitFor();
    await cards().first().waitFor();
  }

  /** Saves the last session of the second category, then the first of the first. */
  async function saveTwo(agenda: ServedAgenda) {
    // The second category's session is saved first. When it starts later than the other one, a
    // list kept in the order of saving would come out reversed and fail the order checks.
    const [first, second] = agenda.categories;
    const inCategory = (id: number) => agenda.sessions.filter((item) => item.category_id === id);
    const early = inCategory(first.category_id)[0];
    const late = inCategory(second.category_id).at(-1)!;
    await chip(second.category_name).click();
    await cardOf(late.title).getByRole('button', { name: 'Save session' }).click();
    // The button's new name shows that the save took effect, before the next chip replaces the
    // cards.
    await cardOf(late.title).getByRole('button', { name: 'Saved' }).waitFor();
    await chip(first.category_name).click();
    await cardOf(early.title).getByRole('button', { name: 'Save session' }).click();
    await cardOf(early.title).getByRole('button', { name: 'Saved' }).waitFor();
    return [early, late].sort(
      (a, b) => eventInstant(a.start_date).getTime() - eventInstant(b.start_date).getTime(),
    );
  }

  it('keeps two saved sessions over a reload and lists them in time order; axe clean', async () => {
    await openAgenda();
    const agenda = await servedAgenda();
    const ordered = await saveTwo(agenda);

    await page().reload();
    await tab('Agenda').click();
    await chip('My agenda').click();
    await eventually(async () => (await cards().count()) === 2, 'both saved sessions listed');
    for (const [index, session] of ordered.entries()) {
      expect(await cards().nth(index).innerText()).toContain(session.title);
    }
    expect(await chip('My agenda').getAttribute('aria-checked')).toBe('true');
    await app!.screenshot('my_agenda_phone');
    expect(await seriousAxeViolations(page())).toEqual([]);

    await page().setViewportSize({ width: 1280, height: 800 });
    await eventually(
      async () => (await page().getByTestId('side-rail').count()) === 1,
      'the app is drawn again with the side rail',
    );
    await app!.screenshot('my_agenda_desktop');
    expect(await seriousAxeViolations(page())).toEqual([]);

    // Chosen again because the removals below need the saved list in view, whatever the new layout
    // left selected. Cards are then found by title, since positions shift as each one goes.
    await chip('My agenda').click();
    for (const session of ordered) {
      await cardOf(session.title).getByRole('button', { name: 'Saved' }).click();
    }
    await page().getByText('No saved sessions yet').waitFor();
    await app!.screenshot('my_agenda_empty');
    expect(app!.pageErrors.filter((text) => !text.includes('favicon'))).toEqual([]);
  });

  it('downloads every saved session as one valid calendar, each entry with its room and page', async () => {
    await openAgenda();
    const ordered = await saveTwo(await servedAgenda());
    await chip('My agenda').click();
    // The wait for the download starts before the click; started afterwards, it could miss a quick
    // download and hang.
    const [download] = await Promise.all([
      page().waitForEvent('download'),
      page().getByRole('button', { name: 'Add all to calendar' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('orvane-my-agenda.ics');
    const text = readFileSync((await download.path())!, 'utf8');
    // `ICAL.parse` throws on malformed text, so reaching the comparisons already shows that the
    // file can be read as a calendar.
    const events = new ICAL.Component(ICAL.parse(text))
      .getAllSubcomponents('vevent')
      .map((item) => new ICAL.Event(item));
    expect(events.map((event) => event.summary)).toEqual(ordered.map((item) => item.title));
    // Both sides become UTC texts, so the zone an entry is written in does not matter: 09:00 in
    // Jakarta is 02:00Z either way. The order of the entries is compared too.
    expect(events.map((event) => event.startDate.toJSDate().toISOString())).toEqual(
      ordered.map((item) => eventInstant(item.start_date).toISOString()),
    );
    expect(events.map((event) => event.location)).toEqual(ordered.map((item) => item.location));
    const links = events.map((event) => String(event.component.getFirstPropertyValue('url')));
    expect(links).toEqual(
      ordered.map((item) => `${app!.baseUrl}/session?slug=${encodeURIComponent(item.slug)}`),
    );
    // Each link opens that session's page.
    await page().goto(links[0]);
    await page().getByRole('heading', { name: ordered[0].title }).first().waitFor();
  });

  it('shows the reminder banner ten minutes before a saved session, and Watch opens Live', async () => {
    await openAgenda();
    const now = app!.eventNow();
    const agenda = await servedAgenda();
    // Takes the first served session more than 20 minutes ahead, not necessarily the soonest. Its
    // reminder is then still over 10 minutes away, so the banner cannot already be due when the
    // session is saved.
    const ahead = agenda.sessions.find(
      (item) => eventInstant(item.start_date).getTime() > now.getTime() + 20 * 60_000,
    )!;
    const category = agenda.categories.find((item) => item.category_id === ahead.category_id)!;
    await chip(category.category_name).click();
    await cardOf(ahead.title).getByRole('button', { name: 'Save session' }).click();
    await cardOf(ahead.title).getByRole('button', { name: 'Saved' }).waitFor();

    const reminderAt = eventInstant(ahead.start_date).getTime() - 10 * 60_000;
    // Jumps the page's clock instead of waiting. With now at 10:00 and a start at 10:30 the
    // reminder is due at 10:20, so the jump is 20 minutes and one second; the extra second puts
    // the clock just past the due moment.
    await page().clock.fastForward(reminderAt - now.getTime() + 1000);
    const banner = page().getByRole('alert').filter({ hasText: ahead.title });
    await banner.waitFor();
    await app!.screenshot('reminder_banner_phone');
    await page().setViewportSize({ width: 1280, height: 800 });
    await app!.screenshot('reminder_banner_desktop');

    await banner.getByRole('button', { name: 'Watch' }).click();
    await tab('Live', true).waitFor();
    expect(await page().getByRole('alert').count()).toBe(0);
  });
});
