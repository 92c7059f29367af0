import type { Locator, Page } from 'playwright-core';

import {
  type AppSession,
  closeBrowser,
  eventually,
  everyAddress,
  layoutFacts,
  openApp,
  phoneViewport,
  stillPicture,
  waitForDrawn,
} from './harness';

/**
 * What is wrong with the page's text as drawn, one line per fault: a text cut short (to an
 * ellipsis, or by its own box), a text standing out of the card, button or chip that holds it,
 * or two texts drawn over each other. A strip that scrolls is the end of the search upwards: its
 * texts are meant to run past its edges.
 */
function textLayoutFaults(page: Page): Promise<string[]> {
  // No named functions inside: the screenshots script's compiler would wrap them in a helper
  // that the page does not have.
  return page.evaluate(() => {
    const faults: string[] = [];
    const label = (element: Element) =>
      JSON.stringify((element.textContent ?? '').trim().slice(0, 40));
    const scrolls = (element: Element) => {
      const style = getComputedStyle(element);
      return [style.overflowX, style.overflowY].some(
        (value) => value === 'auto' || value === 'scroll',
      );
    };
    const drawnBox = (element: Element) => {
      const style = getComputedStyle(element);
      const ground = style.backgroundColor !== 'rgba(0, 0, 0, 0)';
      const outline = ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
      return ground || outline || style.overflowX === 'hidden' || style.overflowY === 'hidden';
    };
    const scroller = (element: Element) => {
      let up = element.parentElement;
      while (up !== null && !scrolls(up)) up = up.parentElement;
      return up;
    };
    const texts = Array.from(document.body.querySelectorAll('*')).filter((element) => {
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownText || !element.checkVisibility({ visibilityProperty: true })) return false;
      if (getComputedStyle(element).display === 'inline') return false;
      // A text of a point or less is for screen readers only (a page's unseen heading).
      const box = element.getBoundingClientRect();
      return box.width > 1 && box.height > 1;
    });
    for (const text of texts) {
      if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
        faults.push(`cut short: ${label(text)}`);
      }
      const box = text.getBoundingClientRect();
      for (
        let up = text.parentElement;
        up !== null && up !== document.body;
        up = up.parentElement
      ) {
        if (scrolls(up)) break;
        if (!drawnBox(up)) continue;
        const holder = up.getBoundingClientRect();
        if (
          box.left < holder.left - 1 ||
          box.right > holder.right + 1 ||
          box.top < holder.top - 1 ||
          box.bottom > holder.bottom + 1
        ) {
          faults.push(`out of its box: ${label(text)} in ${label(up)}`);
          break;
        }
      }
    }
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i], texts[j]];
        if (a.contains(b) || b.contains(a) || scroller(a) !== scroller(b)) continue;
        const [p, q] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 2 && down > 2)
          faults.push(`drawn over each other: ${label(a)} and ${label(b)}`);
      }
    }
    return faults;
  });
}

/** The computed font size of a text, in CSS pixels. */
function fontSizeOf(text: Locator): Promise<number> {
  return text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

/** The previews a page shows with their own "View more", opened before the check. */
const previews: Readonly<Record<string, string>> = { live: 'View more' };

describe('large text in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  it("follows the browser's text size: text and rich text twice as large at 200%, the tab labels half as large again", async () => {
    const sizes: Record<string, number>[] = [];
    for (const textZoom of [1, 2]) {
      app = await openApp({ textZoom });
      const { page } = app;
      await page.getByRole('heading', { name: 'Live now' }).waitFor();
      const heading = await fontSizeOf(page.getByRole('heading', { name: 'Live now' }));
      const tab = await fontSizeOf(
        page.getByRole('tab', { name: 'Agenda' }).getByText('Agenda', { exact: true }),
      );
      await page.goto(`${app.baseUrl}/faq`);
      await page
        .getByRole('button', { name: 'Do I need a ticket to watch the live streams?' })
        .click();
      const answer = await fontSizeOf(page.getByText('a seat in Harbour Hall and the studios,'));
      sizes.push({ heading, tab, answer });
      await app.close();
      app = undefined;
    }
    const [plain, large] = sizes;
    expect({
      heading: large.heading / plain.heading,
      answer: large.answer / plain.answer,
      tab: large.tab / plain.tab,
    }).toEqual({ heading: 2, answer: 2, tab: 1.5 });
  });

  it.each(everyAddress)(
    'at 200%% text on a phone, %s shows every text whole, inside its card and apart from the others',
    async (name, path) => {
      app = await openApp({ path, viewport: phoneViewport, textZoom: 2 });
      await eventually(
        async () => (await app!.page.title()).endsWith('ORVANE Event Day'),
        `${path} is drawn`,
      );
      await waitForDrawn(app.page);
      const preview = previews[name];
      if (preview !== undefined) await app.page.getByRole('button', { name: preview }).click();
      await stillPicture(app.page);
      const { scrollsSideways, outsideColumn } = await layoutFacts(app.page);
      expect({ scrollsSideways, outsideColumn, faults: await textLayoutFaults(app.page) }).toEqual({
        scrollsSideways: false,
        outsideColumn: [],
        faults: [],
      });
    },
  );
});
