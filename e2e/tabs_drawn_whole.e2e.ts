/*
 * Checks that tabs reached by a switch draw all their expected parts, at phone and desktop size. A
 * table gives each of three tabs its headings and its last part; the test waits for the headings,
 * compares their order on a phone and wheels down to the end. The Agenda is checked apart, against
 * titles fetched from the same server the page uses. Everything goes through the shared `app`,
 * which `switchTo` fills, so it must run first.
 */
import type { Locator, Page } from 'playwright-core';

import { GET_EVENT_DETAIL } from '../server/queries';
import {
  type AppSession,
  closeBrowser,
  desktopViewport,
  eventually,
  openApp,
  phoneViewport,
  wheelScroll,
  wholeInView,
} from './harness';

/**
 * Only the fields the test reads; `category_id` ties a session to its category.
 */
interface ServedAgenda {
  categories: { category_id: number }[];
  sessions: { title: string; category_id: number }[];
}

/** What a tab shows once it is whole: its headings from the top down, and its last part. */
interface WholeTab {
  tab: string;
  /** A tab visited before it, so that it is built by a switch, as a user reaches it. */
  from: string;
  headings: readonly string[];
  /**
   * A function, because the table is built before a page exists to make a locator from.
   */
  last: (page: Page) => Locator;
}

const wholeTabs: readonly WholeTab[] = [
  {
    tab: 'Home',
    from: 'Agenda',
    headings: [
      'Live now',
      'Up next',
      'Speakers',
      'Our Sponsor',
      'Diamond Sponsor',
      'Platinum Sponsor',
      'Gold Sponsor',
      'Silver Sponsor',
      'Our Partner',
      'Media Partners',
      'Community Partners',
      'University Partners',
    ],
    // A phone's partner groups stand side by side in a row that runs sideways, the page's last.
    last: (page) => page.getByRole('heading', { name: 'Media Partners', exact: true }),
  },
  {
    tab: 'Live',
    from: 'Home',
    headings: [
      'Description',
      'Speakers',
      'Moderators',
      'Sponsor',
      'Upcoming session',
      'Another live session',
    ],
    last: (page) => page.getByRole('heading', { name: 'Another live session', exact: true }),
  },
  {
    tab: 'Virtual Booth',
    from: 'Home',
    headings: ['Diamond Sponsor', 'Platinum Sponsor', 'Gold Sponsor', 'Silver Sponsor'],
    // The last heading stands above its logos, so a sponsor's logo marks the end here.
    last: (page) => page.getByRole('img', { name: 'Sundial Payments logo' }),
  },
];

describe('every part of a tab is drawn, however its first screen came first', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  // Left out, `selected` matches the tab in either state, as needed for clicking it.
  const tab = (name: string, selected?: boolean) =>
    page().getByRole('tab', { name, exact: true, selected });

  /** Opens the app and reaches `name` by a switch from `from`. */
  async function switchTo(name: string, from: string, viewport = phoneViewport) {
    app = await openApp({ viewport });
    await tab('Home', true).waitFor();
    // The app opens on Home, so only another starting tab needs a click.
    if (from !== 'Home') await tab(from).click();
    await tab(from, true).waitFor();
    await tab(name).click();
    await tab(name, true).waitFor();
  }

  /** Wheels down over the tab until `done` holds; fails with `message` if it never does. */
  async function scrollUntil(done: () => Promise<boolean>, message: string) {
    // The condition is tested before each turn, so a tab that already fits is not scrolled. The
    // limit is 40 turns of 1500, or 60000 in all.
    for (let turn = 0; turn < 40; turn++) {
      if (await done()) return;
      await wheelScroll(page(), 1500);
    }
    // One more test, because the loop ends with a scroll whose result has not been looked at.
    if (!(await done())) throw new Error(`Not reached: ${message}`);
  }

  describe.each([
    ['a phone', phoneViewport],
    ['a desktop', desktopViewport],
  ])('on %s', (_size, viewport) => {
    it.each(wholeTabs.map((whole) => [whole.tab, whole] as const))(
      '%s shows all its sections in order, and scrolling to its end reaches the last',
      async (_name, whole) => {
        await switchTo(whole.tab, whole.from, viewport);
        // "Speakers" is a heading of both Home and Live. Should two matches be in the page at
        // once, `last()` settles on the later one.
        const headings = whole.headings.map((name) =>
          page().getByRole('heading', { name, exact: true }).last(),
        );
        // A count above zero means drawn somewhere in the page, not in view; reaching the end is
        // tested separately below.
        await eventually(
          async () => (await Promise.all(headings.map((h) => h.count()))).every((n) => n > 0),
          `every section of ${whole.tab} drawn`,
        );
        // On a phone the sections stand one under the other (a desktop's live page sets the
        // session's own rows beside the video).
        if (viewport === phoneViewport) {
          // Tops of 100, 300, 200 would sort to 100, 200, 300 and fail. The copy keeps `sort` from
          // reordering `tops` itself, and the comparator is needed because the default order is by
          // text, with 1000 before 200.
          const tops = await Promise.all(headings.map(async (h) => (await h.boundingBox())!.y));
          expect(tops).toEqual([...tops].sort((a, b) => a - b));
        }
        await scrollUntil(
          () => wholeInView(page(), whole.last(page())),
          `the end of ${whole.tab} in view`,
        );
      },
    );

    it('Agenda draws every card of the category as the list scrolls, down to its last', async () => {
      await switchTo('Agenda', 'Home', viewport);
      const agenda = await servedAgenda();
      // The test picks no category in the tab, so the expected cards are those of the first served
      // one.
      const titles = agenda.sessions
        .filter((session) => session.category_id === agenda.categories[0].category_id)
        .map((session) => session.title);
      const cards = page().getByTestId('agenda-card');
      await cards.first().waitFor();
      // Titles are gathered over the whole scroll, so a list that keeps only the cards near the
      // window still passes if each was drawn at some point.
      const seen = new Set<string>();
      const lastCard = cards.filter({ hasText: titles[titles.length - 1] });
      await scrollUntil(async () => {
        for (const text of await cards.allTextContents()) {
          const title = titles.find((candidate) => text.includes(candidate));
          if (title !== undefined) seen.add(title);
        }
        // The count comes first, so the card's position is asked for only once it is drawn.
        return (await lastCard.count()) > 0 && wholeInView(page(), lastCard);
      }, 'the last card in view');
      // Comparing the missing titles with an empty list makes a failure name them.
      expect(titles.filter((title) => !seen.has(title))).toEqual([]);
    });
  });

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
    const section = body.data.zentariAcademyGetEventDetail.sections.find((s) => s.type === 19);
    // The section's content is a JSON string inside the JSON response, hence the second parse.
    return JSON.parse(section!.content) as ServedAgenda;
  }
});
