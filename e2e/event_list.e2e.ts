/*
 * Checks the page at `/event-list` in a browser: the order of its two programmes, the hours on its
 * cards, its error message, accessibility and fit. The hours are not written into the tests: they
 * are worked out from the agenda section the same server gives, then compared with the text on the
 * page. Each test assigns the shared `app` first, since `page()` and `heading()` read it when
 * called.
 */
import { servedSection } from '../server/test_http';
import {
  type AppSession,
  closeBrowser,
  appColumnIn,
  layoutFacts,
  openApp,
  seriousAxeViolations,
  wholeInView,
} from './harness';

describe('the event list page in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  const heading = (name: string) => page().getByRole('heading', { name, exact: true });

  it('shows the live programme above the other programme, each with its cards', async () => {
    app = await openApp({ path: '/event-list' });
    await heading('Live Programme').waitFor();
    await heading('More from ORVANE').waitFor();
    const live = await heading('Live Programme').boundingBox();
    const other = await heading('More from ORVANE').boundingBox();
    expect(live!.y).toBeLessThan(other!.y);
    for (const title of ['Community Evening', 'ORVANE Design Sprint Weekend']) {
      expect(await page().getByText(title, { exact: true }).isVisible()).toBe(true);
    }
    // Six cards with a start and an end each give the 6 * 2 = 12 times counted next.
    expect(await page().getByText('Start', { exact: true }).count()).toBe(6);
    expect(
      await page()
        .getByText(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d\d (AM|PM)$/)
        .count(),
    ).toBe(12);
    // The page was opened straight at its address, and going back still has to land on Home.
    await page().getByRole('button', { name: 'Go back' }).click();
    await page().getByRole('tab', { name: 'Home', selected: true }).waitFor();
    expect(app.pageErrors.filter((text) => !text.includes('favicon'))).toEqual([]);
  });

  /** "2026-06-10T07:00:00" as the cards write it: "6/10/2026 7:00 AM". */
  const asShown = (text: string) => {
    // `Number` drops the leading zeros, and the seconds are left unused. Hours 0 and 12 both show
    // as 12, so 00:05 becomes 12:05 AM and 21:40 becomes 9:40 PM.
    const [year, month, day, hour, minute] = text.match(/\d+/g)!.map(Number);
    const clock = `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')}`;
    return `${month}/${day}/${year} ${clock} ${hour < 12 ? 'AM' : 'PM'}`;
  };

  it.each(['2026-06-10T10:07:00+07:00', '2026-06-10T21:40:00+07:00'])(
    "at %s gives the day's programmes the agenda's hours",
    async (now) => {
      app = await openApp({ path: '/event-list', eventNow: new Date(now) });
      await heading('Live Programme').waitFor();
      const agenda = await servedSection<{
        sessions: { category_id: number; start_date: string; end_date: string }[];
        categories: { category_id: number; category_name: string }[];
      }>(app.baseUrl, 19);
      const hoursOf = (names: string[]) => {
        const ids = agenda.categories
          .filter((item) => names.includes(item.category_name))
          .map((item) => item.category_id);
        const own = agenda.sessions.filter((item) => ids.includes(item.category_id));
        // The first 19 characters end at the seconds, which cuts off whatever follows them. Text
        // of this fixed form sorts in time order, so the first start is the earliest and the last
        // end the latest, possibly from two different sessions.
        const starts = own.map((item) => item.start_date.slice(0, 19)).sort();
        const ends = own.map((item) => item.end_date.slice(0, 19)).sort();
        return [asShown(starts[0]), asShown(ends[ends.length - 1])];
      };
      const text = await page().locator('body').innerText();
      const shownHours = (title: string) => {
        // Takes the first two times after the title's first appearance, its start and end. A title
        // not on the page gives index -1, which leaves one character and so an empty list, and the
        // comparison fails.
        const after = text.slice(text.indexOf(title));
        return [...after.matchAll(/\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d\d [AP]M/g)]
          .slice(0, 2)
          .map((match) => match[0]);
      };
      expect(shownHours('ORVANE Event Day: Main Stage')).toEqual(hoursOf(['Main Stage']));
      // This programme covers two categories: the earliest start and latest end are taken across
      // both together.
      expect(shownHours('Design and Engineering Tracks')).toEqual(
        hoursOf(['Design Lab', 'Engineering Track']),
      );
      expect(shownHours('Community Evening')).toEqual(hoursOf(['Community Corner']));
    },
  );

  it("shows the endpoint's error message", async () => {
    app = await openApp({
      path: '/event-list',
      beforeOpen: (server) => {
        Object.assign(server.faults, { graphqlErrors: true, errorMessages: ['Event closed'] });
      },
    });
    await page().getByText('Event closed', { exact: true }).waitFor();
  });

  it('has no critical or serious accessibility violations', async () => {
    app = await openApp({ path: '/event-list' });
    await heading('More from ORVANE').waitFor();
    expect(await seriousAxeViolations(page())).toEqual([]);
  });

  it.each([
    ['phone', undefined],
    ['desktop', { width: 1280, height: 800 }],
  ])('fits a %s window: nothing cut off, the first programme in view', async (_name, viewport) => {
    app = await openApp({ path: '/event-list', viewport });
    await heading('More from ORVANE').waitFor();
    // The phone case passes no viewport, so its column is worked out for a window 390 wide.
    const width = viewport?.width ?? 390;
    expect(await layoutFacts(page())).toEqual({
      column: appColumnIn(width),
      scrollsSideways: false,
      outsideColumn: [],
    });
    expect(await wholeInView(page(), heading('Live Programme'))).toBe(true);
    expect(await wholeInView(page(), page().getByText('Start', { exact: true }).first())).toBe(
      true,
    );
  });
});
