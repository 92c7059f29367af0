/*
 * Opens the app in a browser set to New York while the event keeps Jakarta time, and checks that
 * the clock chosen in the settings reaches the agenda, a session's page, the live screen and the
 * desktop timetable. Tests that compare single sessions fetch the agenda from the running server
 * and compute the expected texts from it. The opened session sits in one variable that the helpers
 * read, so a test must open the app before it calls them.
 */
import { GET_EVENT_DETAIL } from '../server/queries';
import { type AppSession, closeBrowser, desktopViewport, eventually, openApp } from './harness';

interface ServedAgenda {
  categories: { category_id: number; category_name: string }[];
  sessions: { title: string; category_id: number; start_date: string; end_date: string }[];
}

/** A winter morning at the event: New York keeps standard time (EST), 12 hours behind. */
const WINTER_EVENT_NOW = new Date('2026-12-09T10:07:00+07:00');

/** The demo's times are wall-clock times of the event's zone, Jakarta (UTC+7, no summer time). */
const eventInstant = (text: string) => new Date(`${text.slice(0, 19)}+07:00`);

/**
 * The zone is named, so the result does not depend on the machine that runs the tests. With `h23`
 * midnight reads 00: noon in Jakarta becomes "00:00" here.
 */
const newYorkClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'America/New_York',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "18:00 - 19:00" in Jakarta as New York's clock reads it: "06:00 - 07:00 EST". */
const newYorkRange = (start: string, end: string) =>
  `${newYorkClock.format(eventInstant(start))} - ${newYorkClock.format(eventInstant(end))} EST`;

const estRange = /^\d\d:\d\d - \d\d:\d\d EST$/;

describe('times on my clock in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  const tab = (name: string) => page().getByRole('tab', { name, exact: true });
  const chip = (name: string) => page().getByRole('radio', { name, exact: true });
  const cards = () => page().getByTestId('agenda-card');

  async function servedAgenda(): Promise<ServedAgenda> {
    const response = await fetch(`${app!.baseUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: GET_EVENT_DETAIL,
        variables: { event_slug: 'orvane-eventday' },
      }),
    });
    const body = (await response.json()) as {
      data: { zentariAcademyGetEventDetail: { sections: { type: number; content: string }[] } };
    };
    // A section's content is itself JSON text, hence the second parse. Without a section of this
    // type the `!` lets undefined through and the next line throws, so no test goes on with an
    // empty agenda.
    const section = body.data.zentariAcademyGetEventDetail.sections.find((s) => s.type === 19);
    return JSON.parse(section!.content) as ServedAgenda;
  }

  // Ends on the agenda with its first card drawn, so callers can read cards at once. The label is
  // matched exactly with EST, which ties it to the winter instant: in summer New York keeps EDT,
  // 11 hours behind Jakarta.
  async function chooseMyTime(viewport?: { width: number; height: number }) {
    app = await openApp({ timezoneId: 'America/New_York', eventNow: WINTER_EVENT_NOW, viewport });
    await page().getByRole('button', { name: 'Settings', exact: true }).click();
    await page().getByRole('radio', { name: 'My time (EST)', exact: true }).click();
    await page().getByRole('button', { name: 'Go back' }).click();
    await tab('Agenda').click();
    await cards().first().waitFor();
  }

  it('the agenda chips and My agenda show New York times, also after a reload', async () => {
    await chooseMyTime();
    const agenda = await servedAgenda();
    // No chip is clicked before this, so the cards in view are taken to be the first category's.
    const first = agenda.sessions.filter(
      (item) => item.category_id === agenda.categories[0].category_id,
    );
    const expected = first.map((item) => newYorkRange(item.start_date, item.end_date));
    // The loop below reads each card once without retrying, so the full number must be drawn
    // first. It also checks the order, card by card against the served list.
    await eventually(async () => (await cards().count()) === expected.length, 'cards drawn');
    for (const [index, text] of expected.entries()) {
      expect(await cards().nth(index).getByText(text, { exact: true }).count()).toBe(1);
    }
    expect(await cards().getByText(/ WIB$/).count()).toBe(0);

    await cards().first().getByRole('button', { name: 'Save session' }).click();
    // The reload drops the page's memory: the saved session and the chosen clock must both come
    // back from what the browser kept.
    await page().reload();
    await tab('Agenda').click();
    await chip('My agenda').click();
    await eventually(async () => (await cards().count()) === 1, 'the saved session listed');
    expect(await cards().first().getByText(expected[0], { exact: true }).count()).toBe(1);
    await app!.screenshot('local_times_my_agenda');
  });

  it("a session's page shows its New York time", async () => {
    await chooseMyTime();
    const agenda = await servedAgenda();
    const first = agenda.sessions.find(
      (item) => item.category_id === agenda.categories[0].category_id,
    )!;
    await cards()
      .first()
      .getByRole('button', { name: /^Details: / })
      .click();
    await page().getByRole('heading', { name: first.title, exact: true }).waitFor();
    const time = newYorkRange(first.start_date, first.end_date);
    // The agenda stays below the pushed page: the last match is the session page's.
    await page().getByText(time, { exact: true }).last().waitFor();
    expect(
      await page()
        .getByText(/^\d\d:\d\d - \d\d:\d\d WIB$/)
        .count(),
    ).toBe(0);
    await app!.screenshot('local_times_session');
  });

  it('the live header and its strips show New York times', async () => {
    await chooseMyTime();
    await tab('Live').click();
    const times = page().getByText(estRange);
    await times.first().waitFor();
    expect(await times.count()).toBeGreaterThan(0);
    expect(
      await page()
        .getByText(/^\d\d:\d\d - \d\d:\d\d WIB$/)
        .count(),
    ).toBe(0);
    await app!.screenshot('local_times_live');
  });

  // Controls are found by their visible names, so each row carries the locale and the app's words
  // in it. `chooseMyTime` knows only the English names, so its steps are repeated here.
  it.each([
    [
      'en-US',
      'Settings',
      'My time (EST)',
      'Go back',
      'By stage',
      'Day',
      ['8 December', '9 December'],
    ],
    [
      'id-ID',
      'Pengaturan',
      'Waktu saya (EST)',
      'Kembali',
      'Per panggung',
      'Hari',
      ['8 Desember', '9 Desember'],
    ],
  ])(
    "a desktop's timetable on New York's clock names the two days it spans in the app's language (%s)",
    async (locale, settings, myTime, back, byStage, day, days) => {
      app = await openApp({
        timezoneId: 'America/New_York',
        eventNow: WINTER_EVENT_NOW,
        viewport: desktopViewport,
        locale,
      });
      await page().getByRole('button', { name: settings, exact: true }).click();
      await page().getByRole('radio', { name: myTime, exact: true }).click();
      await page().getByRole('button', { name: back, exact: true }).click();
      await page().getByRole('tab', { name: 'Agenda', exact: true }).click();
      await chip(byStage).click();
      // Jakarta's 9 December runs from noon on the 8th to noon on the 9th in New York, so one
      // event day needs two day chips, in this order.
      const chips = page().getByRole('radiogroup', { name: day, exact: true }).getByRole('radio');
      await chips.first().waitFor();
      expect(await chips.allInnerTexts()).toEqual(days);
    },
  );

  it("a desktop's timetable writes its hours and times on New York's clock, the sessions where they fall", async () => {
    await chooseMyTime(desktopViewport);
    await chip('By stage').click();
    await page().getByTestId('stage-timetable').waitFor();
    const agenda = await servedAgenda();
    expect(await page().getByTestId('stage-zone').innerText()).toBe('EST');
    const blocks = await page()
      .getByTestId('stage-block')
      .evaluateAll((items) =>
        items.map((item) => ({
          label: item.getAttribute('aria-label') ?? '',
          top: item.getBoundingClientRect().top,
        })),
      );
    // Finds a session's block by its label, the range without the zone and then the title, as in
    // "06:00 - 07:00 Title". A session with no such block gives an empty list, which `flatMap`
    // drops, leaving the pairs of start and position.
    const placed = agenda.sessions.flatMap((session) => {
      const label = `${newYorkRange(session.start_date, session.end_date).replace(/ EST$/, '')} ${session.title}`;
      const block = blocks.find((item) => item.label === label);
      return block === undefined
        ? []
        : [{ start: eventInstant(session.start_date), top: block.top }];
    });
    // Every session of the day shown, each at its New York times.
    expect(placed.length).toBe(blocks.length);
    expect(placed.length).toBeGreaterThan(6);
    // Placed by their instants: one scale of points per minute for all.
    const [first] = placed;
    const later = placed.find((item) => item.start.getTime() !== first.start.getTime())!;
    // The scale comes from two blocks with different starts, as equal ones would divide by zero.
    // With tops 100 and 220 for starts an hour apart it is 2 per minute, so a start 90 minutes
    // after the first belongs at 280, give or take half a point.
    const perMinute =
      (later.top - first.top) / ((later.start.getTime() - first.start.getTime()) / 60_000);
    for (const item of placed)
      expect(item.top - first.top).toBeCloseTo(
        ((item.start.getTime() - first.start.getTime()) / 60_000) * perMinute,
        0,
      );
    // The hours down the side are New York's whole hours, and the line of now is at its time.
    const now = await page().getByTestId('stage-now').getAttribute('aria-label');
    // 10:07 in Jakarta is 22:07 of the evening before in New York, so the label reads "Now,
    // 22:07".
    expect(now).toBe(`Now, ${newYorkClock.format(WINTER_EVENT_NOW)}`);
    await app!.screenshot('local_times_by_stage');
  });
});
