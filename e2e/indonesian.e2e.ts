import { type AppSession, closeBrowser, openApp } from './harness';

const viewports = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

const indonesianMonth =
  /^\d{2} (Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember) \d{4}$/;

describe('Bahasa Indonesia in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  const tab = (name: string) => page().getByRole('tab', { name, exact: true });

  it.each(viewports)(
    'follows an Indonesian browser: the tabs read in Indonesian (%s)',
    async (size, viewport) => {
      app = await openApp({ locale: 'id-ID', viewport });
      await page().getByRole('heading', { name: 'Sedang tayang', exact: true }).waitFor();
      for (const name of ['Beranda', 'Agenda', 'Langsung', 'Booth Virtual']) {
        expect(await tab(name).isVisible()).toBe(true);
      }
      expect(await page().evaluate(() => document.documentElement.lang)).toBe('id');
      await app.screenshot(`id_home_${size}`);
      for (const [name, file] of [
        ['Agenda', 'agenda'],
        ['Langsung', 'live'],
        ['Booth Virtual', 'virtual_booth'],
      ] as const) {
        await tab(name).click();
        await page().getByRole('tab', { name, exact: true, selected: true }).waitFor();
        await page().getByRole('heading').first().waitFor();
        await app.screenshot(`id_${file}_${size}`);
      }
    },
  );

  it("writes a speaker's programme date in Indonesian", async () => {
    app = await openApp({ locale: 'id-ID', path: '/speakers' });
    await page()
      .getByRole('button', { name: /^Rafael Montoya-Lind/ })
      .click();
    const dates = page().getByRole('dialog').getByRole('heading', { name: indonesianMonth });
    await dates.first().waitFor();
    expect(await dates.count()).toBeGreaterThan(0);
  });

  it('speaks English when the settings say so over an Indonesian browser, after a reload too', async () => {
    app = await openApp({ locale: 'id-ID', path: '/settings' });
    await page().getByRole('radio', { name: 'English', exact: true }).click();
    await page().getByRole('heading', { name: 'Settings', exact: true }).waitFor();
    await page().goto(`${app.baseUrl}/`);
    await tab('Home').waitFor();
    expect(await tab('Beranda').count()).toBe(0);
    expect(await page().evaluate(() => document.documentElement.lang)).toBe('en');
  });
});
