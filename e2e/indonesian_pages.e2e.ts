/*
 * Checks that pages reached by their address, from the FAQ to the not-found page, show their own
 * texts in Indonesian. A table of paths and expected texts drives one test per page, and separate
 * tests cover the speaker sheet, a failed load with its retry, a booth's web page and a language
 * choice that outlives a reload. The tests share one app variable, which is filled by opening the
 * app and closed after each test. Names and questions that belong to the event's content are
 * expected untranslated.
 */
import {
  type AppSession,
  closeBrowser,
  desktopViewport,
  eventually,
  openApp,
  phoneViewport,
} from './harness';

/**
 * 'text' is not an accessibility role: it marks plain text, which `shown` looks up by its content.
 */
type Role = 'heading' | 'button' | 'link' | 'progressbar' | 'text';

/** What a page shows an Indonesian browser: its own texts, by role and name. */
const pages: readonly [string, string, readonly (readonly [Role, string])[]][] = [
  [
    'About',
    '/about-the-event',
    [
      ['heading', 'Tentang Acara'],
      ['heading', 'Mengapa Anda perlu hadir?'],
      ['link', 'Pengaturan'],
    ],
  ],
  ['FAQ', '/faq', [['heading', 'Pertanyaan yang Sering Diajukan']]],
  [
    'Speakers',
    '/speakers',
    [
      ['heading', 'Pembicara'],
      ['heading', 'Pembicara terkemuka dengan pengalaman profesional mereka'],
    ],
  ],
  [
    'Event list',
    '/event-list',
    [
      ['heading', 'Daftar Acara'],
      ['text', 'Mulai'],
      ['text', 'Selesai'],
    ],
  ],
  ['Partner directory', '/demo', [['progressbar', 'Memuat']]],
  ['Auth', '/auth', [['heading', 'Halaman Masuk']]],
  ['Player', '/player?v=M7lc1UVf-VE', [['button', 'Tutup video']]],
  [
    'Not found',
    '/nowhere',
    [
      ['text', 'Halaman /nowhere tidak ditemukan!'],
      ['button', 'Kembali ke Beranda'],
    ],
  ],
];

describe('the pages in Bahasa Indonesia', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  // Turns a table entry into a locator. `['text', 'Mulai']` searches by text and `['link',
  // 'Pengaturan']` by role and name, both matching the full string.
  const shown = (role: Role, name: string) =>
    role === 'text'
      ? page().getByText(name, { exact: true })
      : page().getByRole(role, { name, exact: true });

  // The first two fields of a row fill the two %s of the title, as in "FAQ (/faq) speaks
  // Indonesian to an Indonesian browser".
  it.each(pages)(
    '%s (%s) speaks Indonesian to an Indonesian browser',
    async (_page, path, texts) => {
      app = await openApp({ locale: 'id-ID', path, viewport: phoneViewport });
      // `first()` is needed because a text such as "Mulai" may stand on the page several times,
      // and waiting on a locator with several matches throws.
      for (const [role, name] of texts) await shown(role, name).first().waitFor();
      expect(await page().evaluate(() => document.documentElement.lang)).toBe('id');
    },
  );

  it('the speaker sheet names itself, its controls and its counter in Indonesian', async () => {
    app = await openApp({ locale: 'id-ID', path: '/speakers', viewport: desktopViewport });
    await page()
      .getByRole('button', { name: /^Rafael Montoya-Lind/ })
      .click();
    const sheet = page().getByRole('dialog', { name: /^Detail pembicara: Rafael Montoya-Lind/ });
    await sheet.waitFor();
    // The position is left open but the total is fixed: "3 dari 22 pembicara" matches, and a demo
    // event with another number of speakers would fail here. Trailing space is allowed.
    await sheet.getByText(/^\d+ dari 22 pembicara\s*$/).waitFor();
    for (const name of ['Tutup', 'Pembicara berikutnya', 'Pembicara sebelumnya']) {
      expect(await sheet.getByRole('button', { name, exact: true }).isVisible()).toBe(true);
    }
    expect(await sheet.getByRole('img', { name: /^Foto Rafael Montoya-Lind/ }).count()).toBe(1);
  });

  it('a page whose load fails says so in Indonesian and tries again', async () => {
    app = await openApp({
      locale: 'id-ID',
      path: '/faq',
      beforeOpen: (server) => {
        // Set before the page opens, so that the very first load fails and the error view appears.
        server.faults.status500 = true;
      },
    });
    await page().getByRole('heading', { name: 'FAQ tidak dapat dimuat', exact: true }).waitFor();
    await page()
      .getByText('Acara tidak dapat dihubungi. Silakan coba lagi sebentar lagi.', { exact: true })
      .waitFor();
    await page()
      .getByText(/^Rincian: .*500/)
      .waitFor();
    // The fault has to be lifted before the retry is pressed, or the second load would fail like
    // the first.
    app.server.faults.status500 = false;
    await page().getByRole('button', { name: 'Coba lagi', exact: true }).click();
    // The question is event content and stays in English, so seeing it proves that the data
    // arrived.
    await page()
      .getByRole('button', { name: 'When and where does ORVANE Event Day take place?' })
      .waitFor();
    expect(await page().getByRole('heading', { name: 'FAQ tidak dapat dimuat' }).count()).toBe(0);
  });

  it("a booth's web page names its controls in Indonesian", async () => {
    app = await openApp({ locale: 'id-ID', path: '/virtual-booth' });
    // The pattern is anchored at the end alone, so the button's label may have other words before
    // the booth's name.
    await page()
      .getByRole('button', { name: /Halcyon Systems$/ })
      .first()
      .click();
    await page().getByRole('heading', { name: 'Halcyon Systems', exact: true }).waitFor();
    for (const name of ['Buka di peramban', 'Kembali']) {
      await page().getByRole('button', { name, exact: true }).waitFor();
    }
  });

  it('keeps Bahasa Indonesia chosen on an English browser after a reload', async () => {
    app = await openApp({ locale: 'en-US', path: '/settings' });
    await page().getByRole('radio', { name: 'Bahasa Indonesia', exact: true }).click();
    await page().getByRole('heading', { name: 'Pengaturan', exact: true }).waitFor();
    await page().goto(`${app.baseUrl}/event-list`);
    await page().getByRole('heading', { name: 'Daftar Acara', exact: true }).waitFor();
    // The address change and the reload are both full page loads, so the choice has to be stored
    // in the browser to win over the en-US locale.
    await page().reload();
    await page().getByRole('heading', { name: 'Daftar Acara', exact: true }).waitFor();
    expect(await page().evaluate(() => document.documentElement.lang)).toBe('id');
    expect(await page().getByText('Start', { exact: true }).count()).toBe(0);
    // The title is polled because it may change later than the heading that was waited for above.
    await eventually(
      async () => (await page().title()) === 'Daftar Acara · ORVANE Event Day',
      'the browser tab is titled in Indonesian',
    );
    const description = page().locator('meta[name="description"]');
    await eventually(
      async () =>
        ((await description.getAttribute('content')) ?? '').startsWith(
          'Daftar Acara · ORVANE Event Day: agenda, sesi langsung, pembicara, dan mitra',
        ),
      "the page's description is in Indonesian",
    );
  });
});
