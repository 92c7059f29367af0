/*
 * Checks the page at `/demo` in a browser: its list of partners, its error message, its
 * accessibility and its fit in a desktop window. Each test opens a session of its own into the
 * shared `app`, and `page()` reads that variable at call time, so `app` has to be assigned before
 * the page is touched. The session ends after each test, the browser once after the last.
 */
import {
  type AppSession,
  closeBrowser,
  seriousAxeViolations,
  eventually,
  layoutFacts,
  openApp,
  wholeInView,
} from './harness';

describe('the partner directory demo in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    // `app` is still undefined when opening failed, and the hook then has nothing to close.
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;

  it('lists the served partners after the wait, and a card opens the player', async () => {
    app = await openApp({ path: '/demo' });
    await page().getByRole('progressbar', { name: 'Loading', exact: true }).first().waitFor();
    await page().getByText('Halcyon Systems', { exact: true }).waitFor();
    // Counted once a partner is on screen, so the request has gone out; a second fetch would fail
    // here.
    expect(app.server.requestCount('GetPartners')).toBe(1);
    const cards = page().getByRole('button', { name: /^\d+/ });
    expect(await cards.count()).toBe(10);
    expect(await cards.first().innerText()).toMatch(/^201\s+Halcyon Systems$/);
    await app.screenshot('demo_phone');

    // `nth` counts from zero: this is the fourth card.
    await cards.nth(3).click();
    await eventually(() => new URL(page().url()).pathname === '/player', 'the player opens');
    // The sample video setting of the build (its default).
    const frame = page().locator('iframe');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toContain('/embed/M7lc1UVf-VE');
    await app.screenshot('demo_player');
    expect(app.pageErrors.filter((text) => !text.includes('favicon'))).toEqual([]);
  });

  it("shows the endpoint's error message after the wait", async () => {
    app = await openApp({
      path: '/demo',
      beforeOpen: (server) => {
        Object.assign(server.faults, { graphqlErrors: true, errorMessages: ['Directory closed'] });
      },
    });
    await page().getByText('Directory closed', { exact: true }).waitFor();
  });

  it('has no critical or serious accessibility violations', async () => {
    app = await openApp({ path: '/demo' });
    await page().getByText('Halcyon Systems', { exact: true }).waitFor();
    expect(await seriousAxeViolations(page())).toEqual([]);
  });

  it('fits a desktop window: nothing cut off, the cards one width in a centred column 600 wide', async () => {
    app = await openApp({ path: '/demo', viewport: { width: 1280, height: 800 } });
    await page().getByText('Halcyon Systems', { exact: true }).waitFor();
    expect(await layoutFacts(page())).toEqual({
      column: { x: 0, width: 1280 },
      scrollsSideways: false,
      outsideColumn: [],
    });
    const boxes = await page()
      .getByRole('button', { name: /^\d+/ })
      .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().toJSON()));
    expect(boxes).toHaveLength(10);
    for (const box of boxes) {
      expect(box.width).toBe(boxes[0].width);
      // A column 600 wide centred in 1280 leaves (1280 - 600) / 2 = 340 on the left and ends at
      // 340 + 600 = 940.
      expect(box.left).toBeGreaterThanOrEqual(340);
      expect(box.right).toBeLessThanOrEqual(940);
    }
    expect(await wholeInView(page(), page().getByRole('button', { name: /^201/ }))).toBe(true);
  });
});
