import {
  type AppSession,
  closeBrowser,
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
    expect(await page().getByText('Start', { exact: true }).count()).toBe(6);
    expect(
      await page()
        .getByText(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d\d (AM|PM)$/)
        .count(),
    ).toBe(12);
    await page().getByRole('button', { name: 'Go back' }).click();
    await page().getByRole('tab', { name: 'Home', selected: true }).waitFor();
    expect(app.pageErrors.filter((text) => !text.includes('favicon'))).toEqual([]);
  });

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
    const width = viewport?.width ?? 390;
    const column = Math.min(width, 600);
    expect(await layoutFacts(page())).toEqual({
      column: { x: (width - column) / 2, width: column },
      scrollsSideways: false,
      outsideColumn: [],
    });
    expect(await wholeInView(page(), heading('Live Programme'))).toBe(true);
    expect(await wholeInView(page(), page().getByText('Start', { exact: true }).first())).toBe(
      true,
    );
  });
});
