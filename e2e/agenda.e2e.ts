/*
 * Checks the agenda tab in a real browser against what the test server answers. The tests start
 * with openAgenda, which sets the shared app session and returns once a first card is drawn; they
 * then fetch the served agenda or measure the page, and compare that with the cards, chips and
 * controls on screen. Expected titles, times and speaker counts come from the served data, while
 * some category names are written into the tests and must exist there. Two helpers above the suite
 * do the geometry for checking that controls do not cover the text painted into live pictures.
 */
import type { Locator, Page } from 'playwright-core';

import { pictureArtwork } from '../server/pictures';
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
  wheelScroll,
  wholeInView,
} from './harness';

interface ServedSession {
  title: string;
  category_id: number;
  start_date: string;
  end_date: string;
  slug: string;
  speakers: { name: string }[];
}

interface ServedAgenda {
  categories: { category_id: number; category_name: string }[];
  sessions: ServedSession[];
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Boxes that only touch do not intersect, because the comparisons are strict: a box at x 0 with
 * width 10 and one at x 10 give 10 < 10, which is false.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Each live card's picture (its address and box) and the controls drawn over it. */
function liveCardControls(strip: Locator) {
  return strip.evaluate((root) =>
    Array.from(root.querySelectorAll('[aria-label^="Details: "]')).map((details) => {
      let frame = details.parentElement!;
      // Climbs from the Details control to the nearest ancestor that also holds an image, and
      // takes that as the card's frame. A Details control with no image above it would run out of
      // parents and throw.
      while (!frame.querySelector('img')) frame = frame.parentElement!;
      const picture = frame.querySelector('img')!;
      const pictureBox = picture.getBoundingClientRect();
      // A button that contains the picture is the card itself rather than something drawn over it;
      // counting it would report an overlap with every text.
      const controls = Array.from(frame.querySelectorAll('[role="button"]'))
        .filter((control) => !control.contains(picture))
        .map((control) => {
          const box = control.getBoundingClientRect();
          return {
            name: control.getAttribute('aria-label') ?? '',
            x: box.x,
            y: box.y,
            width: box.width,
            height: box.height,
          };
        });
      return {
        picture: {
          src: picture.currentSrc || picture.src,
          x: pictureBox.x,
          y: pictureBox.y,
          width: pictureBox.width,
          height: pictureBox.height,
        },
        controls,
      };
    }),
  );
}

/**
 * Where the texts of a picture's artwork stand on the page, the artwork covering the picture's
 * box as the card draws it: each text's box measured in the artwork by the browser.
 */
function artworkTextBoxes(page: Page, svg: string, picture: Box) {
  return page.evaluate(
    ({ svg, picture }) => {
      const holder = document.createElement('div');
      // Hidden by visibility and moved off screen, not by display: none, because getBBox needs the
      // drawing to be laid out.
      holder.style.cssText = 'position:fixed;left:-4000px;top:0;visibility:hidden';
      holder.innerHTML = svg;
      document.body.appendChild(holder);
      const drawing = holder.querySelector('svg')!;
      // The first two viewBox numbers, the origin, are skipped, so the mapping below holds for
      // drawings whose viewBox starts at 0 0.
      const [, , width, height] = drawing.getAttribute('viewBox')!.split(' ').map(Number);
      // The larger ratio makes the artwork cover the whole box, and the overflow is split evenly
      // between both sides. A 400 x 200 drawing in a 300 x 300 picture gets max(0.75, 1.5) = 1.5,
      // becomes 600 x 300, and starts 150 to the left of the picture.
      const scale = Math.max(picture.width / width, picture.height / height);
      const left = picture.x + (picture.width - width * scale) / 2;
      const top = picture.y + (picture.height - height * scale) / 2;
      const boxes = Array.from(drawing.querySelectorAll('text')).map((text) => {
        // getBBox answers in the drawing's own units, so position and size are both scaled, and
        // the position is then shifted to page coordinates that can be compared with the control
        // boxes.
        const box = text.getBBox();
        return {
          text: text.textContent ?? '',
          x: left + box.x * scale,
          y: top + box.y * scale,
          width: box.width * scale,
          height: box.height * scale,
        };
      });
      holder.remove();
      return boxes;
    },
    { svg, picture },
  );
}

describe('the agenda tab in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  const tab = (name: string, selected?: boolean) =>
    page().getByRole('tab', { name, exact: true, selected });
  const chip = (name: string) => page().getByRole('radio', { name, exact: true });
  const cards = () => page().getByTestId('agenda-card');
  const eventDetailRequests = () => app!.server.requestCount('GetEventDetail');

  /** The agenda section as the server answers it now. */
  const servedAgenda = () => servedSection<ServedAgenda>(app!.baseUrl, 19);

  // Returns the whole sessions, in served order, so callers can pick titles, times or speakers.
  // The category name must be in the agenda: an unknown one throws on the next line.
  const titlesOf = (agenda: ServedAgenda, categoryName: string) => {
    const category = agenda.categories.find((item) => item.category_name === categoryName)!;
    return agenda.sessions.filter((item) => item.category_id === category.category_id);
  };

  // Waits for a card as well as the heading, so callers can use cards() right away. Only the first
  // card is certain by then; tests that need the full list wait for its count themselves.
  async function openAgenda(options: OpenAppOptions = {}) {
    app = await openApp(options);
    await tab('Home', true).waitFor();
    await tab('Agenda').click();
    await page().getByRole('heading', { name: 'Event Agenda', exact: true }).waitFor();
    await cards().first().waitFor();
  }

  /** The titles of the cards on the screen, in order. */
  async function shownTitles(expected: readonly string[]): Promise<string[]> {
    // Reads each card's text and turns it back into the expected title it contains. A card that
    // matches none yields its full text, so the comparison fails and shows what was drawn. The
    // count is taken once, without waiting, so the list must already be complete.
    const count = await cards().count();
    const shown: string[] = [];
    for (let i = 0; i < count; i++) {
      const text = await cards().nth(i).innerText();
      shown.push(expected.find((title) => text.includes(title)) ?? text);
    }
    return shown;
  }

  it("shows the first category's sessions as served, and a chip's from the same answer", async () => {
    await openAgenda();
    const agenda = await servedAgenda();
    // Taken after servedAgenda, so that whatever its own fetch adds is already in the baseline. An
    // equal count at the end shows that changing the chip asked the server for nothing new.
    const requests = eventDetailRequests();
    const first = agenda.categories[0].category_name;
    expect(await chip(first).getAttribute('aria-checked')).toBe('true');
    const mainStage = titlesOf(agenda, first).map((item) => item.title);
    // count() answers at once instead of waiting, so the full list has to be awaited before its
    // titles are read.
    await eventually(
      async () => (await cards().count()) === mainStage.length,
      'every card of the first category is drawn',
    );
    expect(await shownTitles(mainStage)).toEqual(mainStage);
    // Exactly one session of the main stage is on now.
    expect(await cards().getByText('Live', { exact: true }).count()).toBe(1);
    await app!.screenshot('agenda_top');

    await chip('Design Lab').click();
    const designLab = titlesOf(agenda, 'Design Lab').map((item) => item.title);
    // Without this wait, the titles could be read while the previous category's cards are still on
    // the screen.
    await cards().filter({ hasText: designLab[0] }).waitFor();
    expect(await shownTitles(designLab)).toEqual(designLab);
    expect(await chip('Design Lab').getAttribute('aria-checked')).toBe('true');
    expect(await chip(first).getAttribute('aria-checked')).toBe('false');
    expect(eventDetailRequests()).toBe(requests);
    expect(app!.pageErrors.filter((text) => !text.includes('favicon'))).toEqual([]);
  });

  it('shows the times as written under another time zone, and the Live badge by the event clock', async () => {
    await openAgenda({ timezoneId: 'America/Los_Angeles' });
    const agenda = await servedAgenda();
    // Cuts the hours and minutes straight from the text: "2030-01-02T09:30:00" gives "09:30". No
    // Date is built, so neither the machine's zone nor the browser's can shift the expected times.
    const time = (text: string) => text.slice(11, 16);
    const expected = titlesOf(agenda, agenda.categories[0].category_name).map(
      (item) => `${time(item.start_date)} - ${time(item.end_date)} WIB`,
    );
    await eventually(
      async () => (await cards().count()) === expected.length,
      'every card of the first category is drawn',
    );
    for (let i = 0; i < expected.length; i++) {
      expect(await cards().nth(i).getByText(expected[i], { exact: true }).count()).toBe(1);
    }
    expect(await cards().getByText('Live', { exact: true }).count()).toBe(1);
  });

  it('opens a card to its speakers, and +N more opens the speakers page', async () => {
    await openAgenda();
    const agenda = await servedAgenda();
    await chip('Community Corner').click();
    // Picks a session with more than 16 speakers, for which the card is expected to show a "+N
    // more" link. N is the speaker count less 15, so 20 speakers give "+5 more".
    const full = titlesOf(agenda, 'Community Corner').find((item) => item.speakers.length > 16)!;
    const card = cards().filter({ hasText: full.title });
    // The card's own control (its Details control is named by the title too).
    const toggle = card.locator('[aria-expanded]');
    await toggle.click();
    await card.getByText('Speakers', { exact: true }).waitFor();
    expect(await card.getByText(full.speakers[0].name, { exact: true }).isVisible()).toBe(true);
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    await wheelScroll(page(), 700);
    await app!.screenshot('agenda_speakers');
    await card.getByRole('link', { name: `+${full.speakers.length - 15} more` }).click();
    await eventually(
      () => new URL(page().url()).pathname === '/speakers',
      'the address becomes /speakers',
    );
  });

  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ])("at %s size, an open card's speakers show their whole titles", async (_size, viewport) => {
    await openAgenda({ viewport });
    const agenda = await servedAgenda();
    const titles: string[] = [];
    for (const category of agenda.categories.slice(0, 3)) {
      await chip(category.category_name).click();
      for (const session of titlesOf(agenda, category.category_name)) {
        // Sessions without speakers have nothing to open, and those with more than 16 get the "+N
        // more" link that the test above covers.
        if (session.speakers.length === 0 || session.speakers.length > 16) continue;
        const card = cards().filter({ hasText: session.title });
        await card.locator('[aria-expanded]').click();
        const grid = card.getByLabel('Speakers of the session');
        await grid.waitFor();
        for (const text of await grid.locator('div[dir="auto"]').all()) {
          // Text is cut when its content is larger than its box in either direction. The extra
          // pixel allows for these sizes being rounded to whole numbers.
          const cut = await text.evaluate(
            (node) =>
              node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
          );
          titles.push(`${cut ? 'cut' : 'whole'}: ${await text.innerText()}`);
        }
      }
    }
    // Guards the next check, which would also pass if no speaker text had been found.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.filter((line) => line.startsWith('cut'))).toEqual([]);
    await app!.screenshot(`agenda_speaker_titles_${_size}`);
  });

  it('a card without speakers does not open', async () => {
    await openAgenda();
    const agenda = await servedAgenda();
    await chip('Community Corner').click();
    const quiet = titlesOf(agenda, 'Community Corner').find((item) => item.speakers.length === 0)!;
    const card = cards().filter({ hasText: quiet.title });
    await card.waitFor();
    // Only its Details and bookmark are controls: the card itself does not open.
    expect(await card.getByRole('button').count()).toBe(2);
    expect(await card.getByRole('button', { name: 'Save session' }).count()).toBe(1);
    expect(await card.getByRole('button', { name: `Details: ${quiet.title}` }).count()).toBe(1);
    // Clicks the title itself, away from both controls, to show that the card's body does not
    // react.
    await card.getByText(quiet.title).click();
    expect(await card.getByText('Speakers', { exact: true }).count()).toBe(0);
  });

  it('a live strip card selects the Live tab', async () => {
    await openAgenda();
    const strip = page().getByLabel('Live sessions', { exact: true });
    // The card comes before its bookmark.
    await strip.getByRole('button').first().click();
    await tab('Live', true).waitFor();
  });

  it.each([
    ['390 x 844', phoneViewport],
    ['1280 x 800', desktopViewport],
  ])(
    'the controls on a live session picture leave the texts painted into it clear, at %s',
    async (_size, viewport) => {
      await openAgenda({ viewport });
      const strip = page().getByLabel('Live sessions', { exact: true });
      await strip
        .getByRole('button', { name: /^Details: / })
        .first()
        .waitFor();
      // Within this test, cards is the measured list and hides the suite's cards() helper.
      const cards = await liveCardControls(strip);
      expect(cards.length).toBeGreaterThan(1);
      const overlaps: string[] = [];
      for (const card of cards) {
        // The browser reports the picture's full address, while the artwork is looked up by path
        // alone, so the host and port of this run are dropped.
        const artwork = pictureArtwork(new URL(card.picture.src).pathname);
        expect(artwork).toBeDefined();
        const texts = await artworkTextBoxes(page(), artwork!.svg, card.picture);
        // A picture without texts could never overlap anything, so it would pass without testing
        // the layout.
        expect(texts.length).toBeGreaterThan(0);
        for (const control of card.controls)
          for (const text of texts)
            if (intersects(control, text)) overlaps.push(`${control.name} covers "${text.text}"`);
      }
      expect(overlaps).toEqual([]);
    },
  );

  it('keeps the chips on a category without sessions, and Back to Home returns to Home', async () => {
    await openAgenda();
    await chip('Partner Showcase').click();
    // The message is awaited first because the count below does not wait, and could still see the
    // former category's cards.
    await page().getByText('There is no agenda at this time', { exact: true }).waitFor();
    expect(await cards().count()).toBe(0);
    expect(await chip('Main Stage').isVisible()).toBe(true);
    await app!.screenshot('agenda_empty_category');
    await page().getByRole('button', { name: 'Back to Home', exact: true }).click();
    await tab('Home', true).waitFor();
  });

  it('fits a 1280 x 800 window: nothing cut off, the cards right of the rail, the live sessions in a row, the chips on lines', async () => {
    await openAgenda({ viewport: { width: 1280, height: 800 } });
    expect(await layoutFacts(page())).toEqual({
      column: { x: 0, width: 1280 },
      scrollsSideways: false,
      outsideColumn: [],
    });
    const rail = (await page().getByRole('tablist').boundingBox())!;
    expect(rail).toMatchObject({ x: 0, y: 0, height: 800 });
    const card = (await cards().first().boundingBox())!;
    // The left edge of the card may touch the rail's right edge but not lie under it.
    expect(card.x).toBeGreaterThanOrEqual(rail.x + rail.width);
    expect(await wholeInView(page(), cards().first())).toBe(true);
    // The live sessions stay one row that scrolls, above the chips, which wrap onto lines.
    for (const [label, scrolls] of [
      ['Live sessions', true],
      ['Agenda categories', false],
    ] as const) {
      // Content wider than its row means the row scrolls sideways. The label is compared along
      // with the result so that a failure names the row.
      const row = page().getByLabel(label, { exact: true });
      expect([label, await row.evaluate((node) => node.scrollWidth > node.clientWidth)]).toEqual([
        label,
        scrolls,
      ]);
    }
  });

  it('has no critical or serious accessibility violations', async () => {
    await openAgenda();
    await chip('Community Corner').click();
    // Matching the name alone could also find the session's Details control, which carries the
    // title too; requiring aria-expanded leaves the control that opens the card.
    const opener = page()
      .getByRole('button', { name: /Meet the Speakers/ })
      .and(page().locator('[aria-expanded]'));
    await opener.click();
    // The speakers must be drawn before axe runs, or the opened part of the card would be left out
    // of the check.
    await page().getByText('Speakers', { exact: true }).first().waitFor();
    // The whole page: frame, content and the bottom bar.
    const violations = await seriousAxeViolations(page());
    expect(violations).toEqual([]);
  });
});
