import { type AppSession, closeBrowser, eventually, openApp } from './harness';

describe('the app shell in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  function tab(name: string, selected?: boolean) {
    return app!.page.getByRole('tab', { name, exact: true, selected });
  }

  function actions(actionName: string) {
    return app!.server.collectedEvents().filter((event) => event.actionName === actionName);
  }

  it('opens on Home with the Home item selected, and looks right at phone size', async () => {
    app = await openApp();
    await tab('Home', true).waitFor();
    for (const name of ['Agenda', 'Live', 'Virtual Booth']) {
      expect(await tab(name, false).isVisible()).toBe(true);
    }
    await app.page.waitForTimeout(500);
    await app.screenshot('main_page');
  });

  it('switches between the four tabs', async () => {
    app = await openApp();
    await tab('Home', true).waitFor();
    // Home is checked by its selected item only: its screen draws its own header.
    for (const [name, title] of [
      ['Agenda', 'Agenda'],
      ['Live', 'Live'],
      ['Virtual Booth', 'Virtual Booths'],
      ['Home', undefined],
    ] as const) {
      await tab(name).click();
      await tab(name, true).waitFor();
      if (title !== undefined) {
        await app.page.getByRole('heading', { name: title, exact: true }).waitFor();
      }
      expect(await app.page.getByRole('tab', { selected: true }).count()).toBe(1);
    }
    await app.page.getByRole('heading', { name: 'Virtual Booths', exact: true }).waitFor({
      state: 'detached',
    });
  });

  it.each([
    ['/past-player', 'PastVideoPlayerViewArguments'],
    ['/player', 'StandalonePlayerArgument'],
  ])(
    'shows the crash page for %s opened by address, and Refresh application brings back Home',
    async (path, recordName) => {
      app = await openApp({ path });
      await app.page.getByText('We’re so sorry :(').waitFor();
      await eventually(
        () => actions('buildPhaseError').length === 1,
        'the build error reaches the collector',
      );
      expect(actions('buildPhaseError')[0].errorMessage).toContain(
        `Arguments must be of [${recordName}]!`,
      );
      await eventually(() => actions('impression').length === 1, 'the app-opened event');

      await app.page.getByRole('button', { name: 'Refresh application' }).click();
      await tab('Home', true).waitFor();
      expect(new URL(app.page.url()).pathname).toBe('/');
      expect(await app.page.getByText('We’re so sorry :(').count()).toBe(0);
      await eventually(() => actions('impression').length === 2, 'a new app-opened event');
    },
  );

  it('opens a page by its address, and its back control returns to the main page', async () => {
    app = await openApp({ path: '/faq' });
    await app.page.getByRole('heading', { name: 'FAQ', exact: true }).waitFor();
    await app.page.getByRole('button', { name: 'Go back' }).click();
    await tab('Home', true).waitFor();
    await eventually(() => new URL(app!.page.url()).pathname === '/', 'the address follows');
    expect(await app.page.getByRole('heading', { name: 'FAQ', exact: true }).count()).toBe(0);
  });

  it("returns to the main page with the browser's back button after a page was pushed", async () => {
    app = await openApp();
    await tab('Home', true).waitFor();
    await app.page.getByRole('button', { name: 'FAQ', exact: true }).click();
    await app.page.getByRole('heading', { name: 'FAQ', exact: true }).waitFor();
    await eventually(() => new URL(app!.page.url()).pathname === '/faq', 'the address follows');
    await app.page.goBack();
    await tab('Home', true).waitFor();
    await app.page
      .getByRole('heading', { name: 'FAQ', exact: true })
      .waitFor({ state: 'detached' });
    expect(new URL(app.page.url()).pathname).toBe('/');
  });

  it('matches addresses case by case: /FAQ is not found', async () => {
    app = await openApp({ path: '/FAQ' });
    await app.page.getByText('Page not found for /FAQ!').waitFor();
  });
});
