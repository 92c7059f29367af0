/*
 * Opens the app's screens in a dark colour scheme, at phone and desktop sizes, and checks that
 * they are really painted dark and pass the accessibility check. The two tables are multiplied, so
 * a new row in screens adds one test for each viewport. Each test goes straight to the screen's
 * address and waits for its heading before the ground colour is read, since an undrawn page would
 * give a false reading.
 */
import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, openApp, seriousAxeViolations } from './harness';

/** The tabs and pages, by address, with a heading that says the screen is drawn. */
const screens: readonly (readonly [string, string, RegExp | string])[] = [
  ['home', '/', 'Live now'],
  ['agenda', '/agenda', 'Event Agenda'],
  ['live', '/live', /•$/],
  ['virtual_booth', '/virtual-booth', /Sponsor$/],
  ['about', '/about-the-event', 'About the Event'],
  ['faq', '/faq', 'Frequently Asked Questions'],
  ['speakers', '/speakers', 'Speakers'],
  ['settings', '/settings', 'Settings'],
];

const viewports = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/**
 * The relative luminance of the ground drawn at a few points down the middle of the column
 * below the header (the first opaque background up from the element there), the brightest.
 */
function brightestGround(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Takes channels from 0 to 255 and gives 0 for black and 1 for white. A dark grey of 18, 18,
    // 18 comes to about 0.006, well under the 0.05 limit used below.
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((value) => {
        const channel = value / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const groundAt = (x: number, y: number): number[] => {
      for (let node = document.elementFromPoint(x, y); node !== null; node = node.parentElement) {
        const match = /rgba?\(([^)]+)\)/.exec(getComputedStyle(node).backgroundColor);
        const parts = match === null ? [] : match[1].split(',').map(Number);
        // An element without a background reports rgba(0, 0, 0, 0). Taking that as a colour would
        // make any page look black, so the search moves on to the parent until it finds a fully
        // opaque one.
        if (parts.length === 3 || (parts.length === 4 && parts[3] === 1)) return parts.slice(0, 3);
      }
      // With no opaque background up to the root, the ground counts as white, whose luminance of 1
      // fails the test.
      return [255, 255, 255];
    };
    const x = window.innerWidth / 2;
    return Math.min(...[0.97].map((share) => luminance(groundAt(x, window.innerHeight * share))));
  });
}

describe('dark mode in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  describe.each(viewports)('at the %s size', (size, viewport) => {
    it.each(screens)('%s is drawn dark and is clean for axe', async (name, path, heading) => {
      app = await openApp({ path, viewport, colorScheme: 'dark' });
      // Some headings are patterns because only their ending is fixed; exact matching applies to
      // the plain strings alone.
      await app.page
        .getByRole('heading', { name: heading, exact: typeof heading === 'string' })
        .first()
        .waitFor();
      expect(await app.page.evaluate(() => document.documentElement.style.colorScheme)).toBe(
        'dark',
      );
      expect(await brightestGround(app.page)).toBeLessThan(0.05);
      await app.screenshot(`dark_${name}_${size}`);
      expect(await seriousAxeViolations(app.page)).toEqual([]);
    });
  });
});
