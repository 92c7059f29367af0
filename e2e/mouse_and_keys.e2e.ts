/*
 * Opens the app with a mouse or as a touch screen, at several window sizes, and checks that chips
 * and cards in a row can all be reached by click, key, wheel or button. Clipped text, focus and
 * scroll position are read from the DOM inside the page. Input may take effect a moment later, so
 * most checks that follow a click or a wheel turn poll with `eventually` before the test goes on.
 */
import type { Locator, Page } from 'playwright-core';

import { type AppSession, closeBrowser, eventually, openApp, phoneViewport } from './harness';

const desktop = { width: 1280, height: 800 };
/** A desktop browser's window narrow enough for the phone's layout, whose rows scroll. */
const narrowDesktop = { width: 700, height: 800 };

/** Whether a private-use character (an icon font's glyph) is in a text. */
const hasIconGlyph = (text: string) => /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(text);

/** Whether an element's text is cut: hidden past its box across or down. */
const isCut = (element: Locator) =>
  element.evaluate(
    (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
  );

const scrollLeftOf = (strip: Locator) => strip.evaluate((node) => node.scrollLeft);

describe('rows, chips and keys for a mouse and a keyboard', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = (): Page => app!.page;
  // Scoped to the group, so other radios on the page are not counted. Index 0 is My agenda and 1
  // the first category; the key test relies on this order.
  const chips = () =>
    page().getByRole('radiogroup', { name: 'Agenda categories' }).getByRole('radio');

  async function openAgenda(options: { mouse: boolean; viewport: typeof desktop }) {
    app = await openApp({ path: '/agenda', ...options });
    await page().getByRole('heading', { name: 'Event Agenda' }).waitFor();
    await page().getByTestId('agenda-card').first().waitFor();
  }

  it('with a mouse at 1280 x 800, lays every chip out whole and in view, and a click chooses it', async () => {
    await openAgenda({ mouse: true, viewport: desktop });
    const count = await chips().count();
    // My agenda and every category of the demo event.
    expect(count).toBeGreaterThanOrEqual(7);
    // Only the left and right edges are compared with the window, so the chips may wrap onto
    // several lines, but none may reach past 0 or 1280.
    for (let index = 0; index < count; index++) {
      const chip = chips().nth(index);
      const box = (await chip.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(desktop.width);
      expect(await isCut(chip.locator('div[dir="auto"]').last())).toBe(false);
    }
    const last = chips().last();
    await last.click();
    await eventually(async () => (await last.getAttribute('aria-checked')) === 'true', 'chosen');
  });

  it('on a touch screen at 390 x 844, keeps the chips in a swiped row with whole names and no buttons', async () => {
    await openAgenda({ mouse: false, viewport: phoneViewport });
    const count = await chips().count();
    // Chips further along the row may lie outside the screen here, so only their text is checked,
    // not their position.
    for (let index = 0; index < count; index++) {
      expect(await isCut(chips().nth(index).locator('div[dir="auto"]').last())).toBe(false);
    }
    expect(await page().getByRole('button', { name: 'Scroll forward' }).count()).toBe(0);
  });

  it('makes the chips one Tab stop whose arrow keys move the choice', async () => {
    await openAgenda({ mouse: true, viewport: desktop });
    /** The index of the focused chip, or -1. */
    const focusedChip = async () => {
      const focused = await chips().evaluateAll((all) =>
        all.findIndex((chip) => chip === document.activeElement),
      );
      return focused;
    };
    // Tabs on until a chip has the focus. The limit of 40 makes a page with unreachable chips fail
    // at the check below instead of looping forever. Landing on index 1 also shows that chip 0 is
    // no stop of its own, since Tab would have met it first.
    for (let presses = 0; presses < 40 && (await focusedChip()) < 0; presses++) {
      await page().keyboard.press('Tab');
    }
    // The selected chip (the first category) is the group's one stop.
    expect(await focusedChip()).toBe(1);

    await page().keyboard.press('ArrowRight');
    await eventually(
      async () => (await chips().nth(2).getAttribute('aria-checked')) === 'true',
      'the arrow chose the next chip',
    );
    expect(await focusedChip()).toBe(2);
    await page().keyboard.press('ArrowLeft');
    await page().keyboard.press('ArrowLeft');
    expect(await focusedChip()).toBe(0);
    await page().keyboard.press('End');
    expect(await focusedChip()).toBe((await chips().count()) - 1);

    await page().keyboard.press('Tab');
    expect(await focusedChip()).toBe(-1);
  });

  it.each([
    ['/', 'Live now sessions', '700 x 800', narrowDesktop],
    ['/', 'Speakers', '700 x 800', narrowDesktop],
    ['/', 'Sponsors', '700 x 800', narrowDesktop],
    ['/', 'Partners', '700 x 800', narrowDesktop],
    ['/agenda', 'Live sessions', '700 x 800', narrowDesktop],
    // The agenda's live sessions stay one row at 1280 x 800 too.
    ['/agenda', 'Live sessions', '1280 x 800', desktop],
  ])(
    'with a mouse, moves the row of %s "%s" in a %s window with a vertical wheel and with its end buttons, to its last card',
    async (path, label, _size, viewport) => {
      app = await openApp({ path, mouse: true, viewport });
      // `:not([role])` passes over an element that has the same label but also a role. The buttons
      // are looked up in the strip's parent, because the home page has several rows with buttons
      // of the same names.
      const strip = page().locator(`div[aria-label="${label}"]:not([role])`);
      await strip.scrollIntoViewIfNeeded();
      const row = strip.locator('xpath=..');
      const forward = row.getByRole('button', { name: 'Scroll forward' });
      const back = row.getByRole('button', { name: 'Scroll back' });
      await forward.waitFor();
      expect(await back.count()).toBe(0);

      // Wheel events go to whatever is under the pointer, so it must rest on the strip first. The
      // turn is purely vertical, and the row has to translate it into sideways movement.
      await strip.hover();
      await page().mouse.wheel(0, 200);
      await eventually(async () => (await scrollLeftOf(strip)) > 0, 'the wheel moved the row');
      await back.waitFor();

      const before = await scrollLeftOf(strip);
      await forward.click();
      await eventually(async () => (await scrollLeftOf(strip)) > before, 'the button moved it');
      await back.click();
      await eventually(async () => (await scrollLeftOf(strip)) < before, 'and back');

      // The wheel takes the row to its end, where the forward button goes and the last card
      // is whole in view.
      await strip.hover();
      // Each turn waits until the row has moved past `at` or the forward button is gone; at the
      // very end the row cannot move, so waiting for movement alone would time out. The limit of
      // 30 turns stops a row that never ends.
      for (let turns = 0; turns < 30 && (await forward.count()) > 0; turns++) {
        const at = await scrollLeftOf(strip);
        await page().mouse.wheel(0, 400);
        await eventually(
          async () => (await forward.count()) === 0 || (await scrollLeftOf(strip)) > at,
          'the wheel moved the row on',
        );
      }
      await forward.waitFor({ state: 'detached' });
      // Measures the gaps between the last card and the strip's two edges. In a strip from 0 to
      // 700, a card from 440 to 690 gives 440 and 10; one ending at 720 gives -20 and fails. The
      // -1 below allows for rounding.
      const lastCard = await strip.evaluate((node) => {
        const items = node.firstElementChild!.children;
        const [card, shown] = [
          items[items.length - 1].getBoundingClientRect(),
          node.getBoundingClientRect(),
        ];
        return { left: card.left - shown.left, right: shown.right - card.right };
      });
      expect(lastCard.left).toBeGreaterThanOrEqual(-1);
      expect(lastCard.right).toBeGreaterThanOrEqual(-1);
    },
  );

  it('names no control with an icon glyph', async () => {
    await openAgenda({ mouse: true, viewport: desktop });
    // The snapshot is text with the accessible names line by line, so filtering it makes a failure
    // print the offending lines themselves.
    const names = await page().locator('body').ariaSnapshot();
    expect(names.split('\n').filter(hasIconGlyph)).toEqual([]);
  });
});
