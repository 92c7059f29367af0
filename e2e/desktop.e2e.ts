import type { Locator, Page } from 'playwright-core';

import {
  type AppSession,
  closeBrowser,
  desktopViewport,
  eventually,
  everyAddress,
  largeDesktopViewport,
  layoutFacts,
  openApp,
  type OpenAppOptions,
  phoneViewport,
  seriousAxeViolations,
  tabletViewport,
  waitForDrawn,
  wholeInView,
} from './harness';

const wideWindows = [
  ['tablet', tabletViewport],
  ['desktop', desktopViewport],
  ['large desktop', largeDesktopViewport],
] as const;

const WORKSHOP = 'Workshop: Usability Testing on a Shoestring';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The elements that scroll sideways (more inside them than they show), by their label. */
function sidewaysScrollers(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.body.querySelectorAll('*'))
      .filter((element) => {
        const overflow = getComputedStyle(element).overflowX;
        return (
          (overflow === 'auto' || overflow === 'scroll') &&
          element.scrollWidth > element.clientWidth + 1
        );
      })
      .map((element) => element.getAttribute('aria-label') ?? element.tagName),
  );
}

/**
 * How the cells of a grid stand: how many there are and how many columns the first line has,
 * the widths they have, and the cells that break the grid, by their index: a cell not as high as
 * the others on its line, or not in one of the first line's columns.
 */
async function gridOf(cells: Locator) {
  const boxes = await cells.evaluateAll((items) =>
    items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect),
  );
  const columns = boxes.filter((box) => Math.abs(box.top - boxes[0].top) < 1).map((b) => b.left);
  const unevenHeights = boxes.flatMap((box, index) =>
    boxes.some(
      (other) => Math.abs(other.top - box.top) < 1 && Math.abs(other.height - box.height) > 1,
    )
      ? [index]
      : [],
  );
  const outOfColumn = boxes.flatMap((box, index) =>
    columns.some((left) => Math.abs(left - box.left) < 1) ? [] : [index],
  );
  const widths = [...new Set(boxes.map((box) => Math.round(box.width)))];
  return { count: boxes.length, columns: columns.length, widths, unevenHeights, outOfColumn };
}

/** Whether `next` comes before `previous` in reading order: left of it on its line, or above and left. */
function readsBackwards(previous: Box, next: Box): boolean {
  const sameLine = Math.abs(next.y - previous.y) < 4;
  if (sameLine) return next.x < previous.x - 4;
  return next.y < previous.y && next.x < previous.x - 4;
}

/**
 * Moves the focus with the Tab key from the top of the page until it leaves the page or comes
 * round again, and gives what it met: every control the page has (marked and measured before
 * the first key, at the top of the page), the ones the focus reached, in order, and the steps
 * that read backwards.
 */
async function tabThrough(page: Page) {
  const controls = await page.evaluate(() => {
    const selector =
      'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .filter((element) => element.closest('[aria-hidden="true"]') === null)
      .map((element, index) => {
        element.dataset.keyboardOrder = String(index);
        const box = element.getBoundingClientRect();
        return {
          name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
        };
      });
  });
  // The keys start from the top of the page: from a stand-in control before everything else.
  await page.evaluate(() => {
    const start = document.createElement('button');
    start.id = 'keyboard-start';
    document.body.prepend(start);
    start.focus();
  });
  const reached: number[] = [];
  for (let step = 0; step < controls.length + 20; step++) {
    await page.keyboard.press('Tab');
    const index = await page.evaluate(() => {
      const order = (document.activeElement as HTMLElement | null)?.dataset.keyboardOrder;
      return document.activeElement === document.body ? -1 : Number(order ?? NaN);
    });
    if (index === -1 || reached.includes(index)) break;
    if (!Number.isNaN(index)) reached.push(index);
  }
  await page.evaluate(() => document.getElementById('keyboard-start')?.remove());
  const backwards = reached
    .slice(1)
    .filter((index, step) => readsBackwards(controls[reached[step]].box, controls[index].box))
    .map((index) => controls[index].name);
  const missed = controls
    .filter((_control, index) => !reached.includes(index))
    .map((control) => control.name);
  return { controls, reached, backwards, missed };
}

describe('the app in a tablet or desktop window', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  const heading = (name: string) => page().getByRole('heading', { name, exact: true });
  const tab = (name: string, selected?: boolean) =>
    page().getByRole('tab', { name, exact: true, selected });
  const liveNowCards = () =>
    page().getByLabel('Live now sessions', { exact: true }).getByRole('button');
  const player = () => page().locator('iframe[title^="Live video"]');

  async function openHome(options: OpenAppOptions) {
    app = await openApp(options);
    await heading('Live now').waitFor();
    await heading('Our Partner').waitFor();
  }

  async function openLive(title: string, options: OpenAppOptions) {
    await openHome(options);
    await liveNowCards().filter({ hasText: title }).first().click();
    await heading(title).waitFor();
    await player().waitFor();
  }

  describe.each(wideWindows)('at %s size', (size, viewport) => {
    it('has the side rail down the left edge and no bottom bar', async () => {
      await openHome({ viewport });
      expect(await page().getByRole('tablist').count()).toBe(1);
      const rail = (await page().getByRole('tablist').boundingBox())!;
      expect(rail).toMatchObject({ x: 0, y: 0, height: viewport.height });
      expect(rail.width).toBeLessThan(120);
      const items = await Promise.all(
        ['Home', 'Agenda', 'Live', 'Virtual Booth'].map(async (name) => {
          await tab(name).getByText(name, { exact: true }).waitFor();
          return (await tab(name).boundingBox())!;
        }),
      );
      items.forEach((item, index) => {
        expect(item.x).toBeGreaterThanOrEqual(rail.x);
        expect(item.x + item.width).toBeLessThanOrEqual(rail.x + rail.width);
        if (index > 0)
          expect(item.y).toBeGreaterThanOrEqual(items[index - 1].y + items[index - 1].height);
      });
      expect(await tab('Home', true).count()).toBe(1);
      // The header picture spans the content area beside the rail.
      const header = (await page().getByRole('img', { name: 'ORVANE' }).boundingBox())!;
      expect(header.x + header.width / 2).toBeCloseTo((rail.width + viewport.width) / 2, 0);
      await app!.screenshot(`desktop_home_${size.replace(' ', '_')}`);
    });

    it('lays Home out as grids: Live now cards on lines, nothing scrolling sideways', async () => {
      // A desktop's browser is used with a mouse, a tablet with a finger.
      await openHome({ viewport, mouse: viewport !== tabletViewport });
      const cards = await liveNowCards().evaluateAll((buttons) =>
        buttons.map((button) => button.getBoundingClientRect().toJSON() as DOMRect),
      );
      expect(cards.length).toBeGreaterThanOrEqual(3);
      for (const card of cards) {
        expect(card.left).toBeGreaterThanOrEqual(0);
        expect(card.right).toBeLessThanOrEqual(viewport.width);
      }
      // Each card begins where the one before it ends, or a new line at the first one's edge.
      cards.slice(1).forEach((card, index) => {
        const before = cards[index];
        if (card.top === before.top) expect(card.left).toBeGreaterThan(before.right);
        else {
          expect(card.top).toBeGreaterThan(before.bottom);
          expect(card.left).toBeCloseTo(cards[0].left, 0);
        }
      });
      expect(await sidewaysScrollers(page())).toEqual([]);
      expect(await page().getByRole('button', { name: 'Scroll forward' }).count()).toBe(0);
    });

    it("stands Home's cards in even columns: one width, each line as high as its tallest, a short line in the same columns", async () => {
      await openHome({ viewport });
      // Down to the last grid, so that every picture is drawn.
      await heading('Our Partner').scrollIntoViewIfNeeded();
      // Each grid's least column width (its card's width on a phone); 12 apart, 16 from the edges.
      for (const [label, least, count] of [
        ['Live now sessions', 230, 3],
        ['Speakers', 148, 5],
        ['Sponsors', 260, 4],
        ['Partners', 260, 3],
      ] as const) {
        const grid = page().locator(`[aria-label="${label}"]:has(> * > *)`).last();
        const facts = await gridOf(grid.locator(':scope > *'));
        expect([label, facts]).toEqual([
          label,
          {
            count: expect.any(Number),
            columns: expect.any(Number),
            widths: [expect.any(Number)],
            unevenHeights: [],
            outOfColumn: [],
          },
        ]);
        expect(facts.count).toBeGreaterThanOrEqual(count);
        // As many columns as fit share the width, none narrower than its card.
        const content = (await grid.boundingBox())!.width - 2 * 16;
        const fit = Math.floor((content + 12) / (least + 12));
        const shared = (content - 12 * (fit - 1)) / fit;
        expect([label, Math.abs(facts.widths[0] - shared) < 1]).toEqual([label, true]);
        expect(facts.widths[0]).toBeGreaterThanOrEqual(least);
      }
    });

    it('puts the booth tiles of every tier in the same columns, at least 240 wide', async () => {
      await openHome({ viewport });
      await tab('Virtual Booth').click();
      await heading('Silver Sponsor').waitFor();
      const tiles = page().getByTestId('virtual-booth-grid-row').locator(':scope > *');
      const facts = await gridOf(tiles);
      expect(facts).toMatchObject({ widths: [expect.any(Number)], outOfColumn: [] });
      expect(facts.widths[0]).toBeGreaterThanOrEqual(240);
      expect(facts.columns).toBeGreaterThanOrEqual(2);
    });

    it('lays the speakers directory out in as many columns as fit', async () => {
      app = await openApp({ viewport, path: '/speakers' });
      await page()
        .getByRole('button', { name: /^Maren Okafor/ })
        .first()
        .waitFor();
      const facts = await gridOf(page().getByRole('button', { name: /, / }));
      expect(facts).toMatchObject({ widths: [expect.any(Number)], outOfColumn: [] });
      expect(facts.widths[0]).toBeGreaterThanOrEqual(180);
      expect(facts.columns).toBeGreaterThan(2);
    });

    it('has no overflow sideways and no critical or serious accessibility violations on any page', async () => {
      app = await openApp({ viewport });
      const found: unknown[] = [];
      for (const [name, path] of everyAddress) {
        await page().goto(`${app.baseUrl}${path}`);
        await eventually(
          async () => (await page().title()).endsWith('ORVANE Event Day'),
          `${path} is drawn`,
        );
        await waitForDrawn(page());
        // The page's own title comes with the document; the app draws its column after.
        await page().getByTestId('app-column').waitFor();
        expect([name, await layoutFacts(page())]).toEqual([
          name,
          { column: { x: 0, width: viewport.width }, scrollsSideways: false, outsideColumn: [] },
        ]);
        found.push(...(await seriousAxeViolations(page())).map((violation) => [name, violation]));
      }
      // The speaker's sheet, a dialog in a wide window.
      await page().goto(`${app.baseUrl}/speakers`);
      await page()
        .getByRole('button', { name: /^Maren Okafor/ })
        .first()
        .click();
      await page().getByRole('dialog').getByRole('heading', { name: 'Maren Okafor' }).waitFor();
      found.push(...(await seriousAxeViolations(page())).map((violation) => ['sheet', violation]));
      expect(found).toEqual([]);
    });

    it('has no critical or serious accessibility violations on any tab', async () => {
      await openHome({ viewport });
      const found: unknown[] = [];
      for (const [name, title] of [
        ['Home', 'Our Partner'],
        ['Agenda', 'Event Agenda'],
        ['Live', 'Speakers'],
        ['Virtual Booth', 'Silver Sponsor'],
      ] as const) {
        await tab(name).click();
        await heading(title).first().waitFor();
        await app!.screenshot(
          `desktop_${name.toLowerCase().replace(' ', '_')}_${size.replace(' ', '_')}`,
        );
        found.push(...(await seriousAxeViolations(page())).map((violation) => [name, violation]));
      }
      expect(found).toEqual([]);
    });
  });

  it.each([
    ['desktop', 600, desktopViewport],
    ['large desktop', 960, largeDesktopViewport],
  ])(
    'at %s size plays the live video 16:9 and at least %i wide, the details beside it and the other sessions below it',
    async (_size, minimum, viewport) => {
      await openLive(WORKSHOP, { viewport });
      const video = (await player().boundingBox())!;
      expect(video.width).toBeGreaterThanOrEqual(minimum);
      expect(video.width).toBeLessThanOrEqual(1280);
      expect(video.height).toBeCloseTo((video.width * 9) / 16, 0);
      expect(await wholeInView(page(), player())).toBe(true);
      const title = (await heading(WORKSHOP).boundingBox())!;
      expect(title.x).toBeGreaterThanOrEqual(video.x + video.width);
      expect(title.y).toBeLessThan(video.y + video.height);
      const speakers = (await heading('Speakers').boundingBox())!;
      expect(speakers.x).toBeGreaterThanOrEqual(video.x + video.width);
      const others = (await heading('Another live session').boundingBox())!;
      expect(others.y).toBeGreaterThanOrEqual(video.y + video.height);
      expect(others.x).toBeLessThan(video.x + video.width);
    },
  );

  it('at desktop size stands the Live page with nothing on air in a centred column', async () => {
    app = await openApp({ viewport: desktopViewport, path: '/live-now?slug=opening-keynote' });
    const message = page().getByText('No session started yet', { exact: true });
    await message.waitFor();
    const scroller = (await page().getByTestId('live-scroll').boundingBox())!;
    for (const item of [message, page().getByRole('button', { name: 'Go to Agenda' })]) {
      const box = (await item.boundingBox())!;
      expect(box.x + box.width / 2).toBeCloseTo(scroller.x + scroller.width / 2, 0);
    }
  });

  it('keeps an opened card open and the playing video when the window narrows to a phone and widens again', async () => {
    await openHome({ viewport: desktopViewport });
    await tab('Agenda').click();
    const card = page().getByTestId('agenda-card').nth(1);
    const toggle = card.locator('[aria-expanded]');
    await toggle.click();
    await eventually(
      async () => (await toggle.getAttribute('aria-expanded')) === 'true',
      'the card opens',
    );
    const title = await card.innerText();
    for (const size of [phoneViewport, desktopViewport]) {
      await page().setViewportSize(size);
      await eventually(
        async () =>
          (await page().getByTestId('side-rail').count()) === (size === phoneViewport ? 0 : 1),
        `the layout of a ${size.width}-wide window`,
      );
      expect(await page().getByTestId('agenda-card').nth(1).innerText()).toBe(title);
      expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    }

    await tab('Live').click();
    await player().waitFor();
    // A mark on the frame itself: a frame built anew would not carry it.
    await player().evaluate(
      (frame) => ((frame as HTMLIFrameElement & { kept?: true }).kept = true),
    );
    const address = await player().getAttribute('src');
    for (const size of [phoneViewport, desktopViewport]) {
      await page().setViewportSize(size);
      await eventually(
        async () =>
          (await page().getByTestId('side-rail').count()) === (size === phoneViewport ? 0 : 1),
        `the layout of a ${size.width}-wide window`,
      );
      expect(await player().getAttribute('src')).toBe(address);
      expect(
        await player().evaluate((frame) => (frame as HTMLIFrameElement & { kept?: true }).kept),
      ).toBe(true);
    }
    expect(address).toMatch(/\/embed\/[\w-]{11}\?/);
  });

  it.each([
    ['Home', 'Our Partner'],
    ['Agenda', 'Event Agenda'],
    ['Virtual Booth', 'Silver Sponsor'],
  ])(
    'reaches every control of %s with the Tab key alone, in the order they are seen',
    async (name, title) => {
      await openHome({ viewport: desktopViewport });
      await tab(name).click();
      await heading(title).waitFor();
      const { controls, reached, backwards, missed } = await tabThrough(page());
      expect(controls.length).toBeGreaterThan(4);
      // The rail first, top to bottom.
      expect(reached.slice(0, 4).map((index) => controls[index].name)).toEqual([
        'Home',
        'Agenda',
        'Live',
        'Virtual Booth',
      ]);
      expect({ backwards, missed }).toEqual({ backwards: [], missed: [] });
    },
  );

  describe.each([
    ['desktop', desktopViewport],
    ['large desktop', largeDesktopViewport],
  ])('the agenda at %s size', (size, viewport) => {
    const cards = () => page().getByTestId('agenda-card');
    const pane = () => page().getByTestId('agenda-session-pane');
    const sessionHeading = () => pane().getByRole('heading', { level: 1 });
    const details = (index: number) =>
      cards()
        .nth(index)
        .getByRole('button', { name: /^Details: / });
    const address = () => new URL(page().url());

    async function openAgenda() {
      await openHome({ viewport, mouse: true });
      await tab('Agenda').click();
      await cards().nth(1).waitFor();
    }

    async function choose(index: number): Promise<string> {
      const title = (await details(index).getAttribute('aria-label'))!.replace(/^Details: /, '');
      await details(index).click();
      await sessionHeading().filter({ hasText: title }).waitFor();
      return title;
    }

    it('shows the list and the chosen session side by side, the address following the choice', async () => {
      await openAgenda();
      await pane().getByText('Choose a session in the list to see it here').waitFor();
      const first = await choose(0);
      const firstSlug = address().searchParams.get('slug');
      expect(address().pathname).toBe('/session');
      expect(firstSlug).toMatch(/^[a-z0-9-]+$/);
      const list = (await cards().first().boundingBox())!;
      const beside = (await pane().boundingBox())!;
      expect(list.x + list.width).toBeLessThanOrEqual(beside.x);
      expect(beside.x + beside.width).toBeLessThanOrEqual(viewport.width);
      // A pane under the agenda's bar, from its top, not a page with a bar of its own.
      const views = (await page().getByRole('radiogroup', { name: 'Agenda views' }).boundingBox())!;
      expect(beside.y).toBeLessThan(views.y);
      expect(await pane().getByRole('heading', { name: 'Session', exact: true }).count()).toBe(0);
      expect(await pane().getByRole('button', { name: 'Go back' }).count()).toBe(0);
      expect(await page().getByTestId('agenda-shown-card').innerText()).toContain(first);

      const second = await choose(1);
      expect(address().pathname).toBe('/session');
      expect(address().searchParams.get('slug')).not.toBe(firstSlug);
      expect(await page().getByTestId('agenda-shown-card').innerText()).toContain(second);
      // The list stays as it was beside the new choice.
      expect(await cards().first().boundingBox()).toEqual(list);
      expect(await seriousAxeViolations(page())).toEqual([]);
      await app!.screenshot(`desktop_agenda_session_${size.replace(' ', '_')}`);

      // Back returns to the agenda as it was before a session was chosen; forward to the choice.
      await page().goBack();
      await pane().getByText('Choose a session in the list to see it here').waitFor();
      expect(address().pathname).toBe('/agenda');
      await page().goForward();
      await sessionHeading().filter({ hasText: second }).waitFor();

      // A shared or reloaded address opens the same: the list, and the session beside it.
      await page().goto(`${app!.baseUrl}/session?slug=${firstSlug}`);
      await sessionHeading().filter({ hasText: first }).waitFor();
      await cards().first().waitFor();
      expect(await tab('Agenda', true).count()).toBe(1);
    });
  });

  it.each([
    ['tablet', tabletViewport],
    ['desktop', desktopViewport],
  ])(
    'at %s size lays the day out by stage: a column per category, sessions placed by their times, the current time as a line under them',
    async (size, viewport) => {
      await openHome({ viewport, mouse: true });
      await tab('Agenda').click();
      await page().getByTestId('agenda-card').first().waitFor();
      await page().getByRole('radio', { name: 'By stage', exact: true }).click();
      await page().getByTestId('stage-timetable').waitFor();
      await app!.screenshot(`desktop_agenda_by_stage_${size}`);

      const blocks = await page()
        .getByTestId('stage-block')
        .evaluateAll((items) =>
          items.map((item) => {
            const box = item.getBoundingClientRect();
            return {
              label: item.getAttribute('aria-label') ?? '',
              x: box.x + box.width / 2,
              y: box.y,
              height: box.height,
            };
          }),
        );
      const minuteOf = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));
      const placed = blocks.map((block) => {
        const [, start, end] = /^(\d\d:\d\d) - (\d\d:\d\d) /.exec(block.label)!;
        return { ...block, start: minuteOf(start), end: minuteOf(end) };
      });
      expect(placed.length).toBeGreaterThan(6);
      // One scale for the whole day: every start lies as far below the first as its time is later,
      // and a session of an hour or more is as high as its length.
      const [reference] = placed;
      const later = placed.find((block) => block.start !== reference.start)!;
      const pointsPerMinute = (later.y - reference.y) / (later.start - reference.start);
      expect(pointsPerMinute).toBeGreaterThan(0);
      for (const block of placed) {
        expect([block.label, block.y - reference.y]).toEqual([
          block.label,
          expect.closeTo((block.start - reference.start) * pointsPerMinute, 0),
        ]);
        if (block.end - block.start >= 60)
          expect([block.label, block.height]).toEqual([
            block.label,
            expect.closeTo((block.end - block.start) * pointsPerMinute, 0),
          ]);
      }
      // A session starting an hour after another starts an hour-long session's height below it.
      const hourLong = placed.find((block) => block.end - block.start === 60)!;
      const pair = placed
        .flatMap((early) => placed.map((late) => [early, late] as const))
        .find(([early, late]) => late.start - early.start === 60)!;
      expect(pair[1].y - pair[0].y).toBeCloseTo(hourLong.height, 0);

      // Each block under its category's heading.
      const headers = await page()
        .getByTestId('stage-timetable')
        .locator('xpath=..')
        .getByRole('heading')
        .evaluateAll((items) =>
          items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect),
        );
      for (const block of placed) {
        expect(
          headers.some((header) => block.x >= header.left && block.x <= header.right + 8),
        ).toBe(true);
      }

      // The line of the current time crosses the sessions on at that minute.
      const now = page().getByTestId('stage-now');
      const nowLabel = (await now.getAttribute('aria-label'))!;
      const nowMinute = minuteOf(/(\d\d:\d\d)$/.exec(nowLabel)![1]);
      const nowY = (await now.boundingBox())!.y;
      const onNow = placed.filter((block) => block.start <= nowMinute && nowMinute < block.end);
      expect(onNow.length).toBeGreaterThan(0);
      for (const block of onNow) {
        expect(nowY).toBeGreaterThanOrEqual(block.y);
        expect(nowY).toBeLessThanOrEqual(block.y + block.height);
      }
      // It passes under the blocks: where it crosses one, the block is what is drawn on top;
      // in the hours' margin, where no block stands, the line is. (The line lets the pointer
      // through to what lies below; for the look, it is made to catch it.)
      const margin = (await page().getByTestId('stage-zone').boundingBox())!;
      const seen = await page().evaluate(
        ({ points, y }) => {
          const line = document.querySelector<HTMLElement>('[data-testid="stage-now"]')!;
          line.style.setProperty('pointer-events', 'auto', 'important');
          const tops = points.map((x) =>
            document
              .elementFromPoint(x, y)
              ?.closest('[data-testid="stage-block"], [data-testid="stage-now"]')
              ?.getAttribute('data-testid'),
          );
          line.style.removeProperty('pointer-events');
          return tops;
        },
        { points: [margin.x + margin.width + 4, ...onNow.map((block) => block.x)], y: nowY + 1 },
      );
      expect(seen).toEqual(['stage-now', ...onNow.map(() => 'stage-block')]);
      expect(await seriousAxeViolations(page())).toEqual([]);

      // A session chosen in the timetable is shown beside the list in a desktop's window, on its
      // own page in a tablet's; at its address either way.
      const chosen = page().getByTestId('stage-block').first();
      const title = (await chosen.getAttribute('aria-label'))!.replace(
        /^\d\d:\d\d - \d\d:\d\d /,
        '',
      );
      await chosen.click();
      const shown =
        viewport === desktopViewport ? page().getByTestId('agenda-session-pane') : page();
      await shown.getByRole('heading', { level: 1 }).filter({ hasText: title }).last().waitFor();
      expect(new URL(page().url()).pathname).toBe('/session');
      if (viewport === tabletViewport) {
        // Back from the page, the day is still laid out by stage.
        await page().getByRole('button', { name: 'Go back' }).click();
        await page().getByTestId('stage-timetable').waitFor();
      }
    },
  );
});
