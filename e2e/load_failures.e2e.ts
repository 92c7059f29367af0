import { type AppSession, closeBrowser, openApp, phoneViewport } from './harness';

const desktop = { width: 1280, height: 800 };

describe('screens whose load fails say so and try again', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;

  it.each([
    ['390 x 844', phoneViewport],
    ['1280 x 800', desktop],
  ])(
    'Agenda at %s: a failing endpoint is a failure with Try again, not an empty agenda',
    async (_size, viewport) => {
      app = await openApp({
        path: '/agenda',
        viewport,
        beforeOpen: (server) => {
          server.faults.status500 = true;
        },
      });
      await page().getByRole('heading', { name: 'The agenda could not be loaded' }).waitFor();
      await page()
        .getByText('The event could not be reached. Please try again in a moment.', { exact: true })
        .waitFor();
      await page()
        .getByText(/^Details: .*500/)
        .waitFor();
      expect(await page().getByText('There is no agenda at this time').count()).toBe(0);

      app.server.faults.status500 = false;
      await page().getByRole('button', { name: 'Try again', exact: true }).click();
      await page().getByTestId('agenda-card').first().waitFor();
    },
  );
});
