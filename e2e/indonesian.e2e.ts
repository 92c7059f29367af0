/*
 * Drives the web app in a browser and checks that its tabs, session page, search and speaker dates
 * read in Indonesian, and when English must win instead. A test opens the app through the harness,
 * with a locale, a path and sometimes server faults or a page hook, and then looks for exact texts
 * by role. The opened app sits in one shared variable that the helper locators read, so a test has
 * to open the app before it uses them. Waiting for a text comes before counting or reading,
 * because counts and visibility checks do not wait.
 */
import { scheduleSessions } from '../server/demo_event';
import { DEFAULT_EVENT_TIME_ZONE, toZoneWallClock } from '../server/local_time';
import { type AppSession, closeBrowser, eventually, openApp } from './harness';

/**
 * The name in a row fills the test title and the screenshot file name, and the size goes to the
 * browser. With `as const` the rows stay tuples, so `size` can be compared with 'desktop' as a
 * literal.
 */
const viewports = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/**
 * Matches a whole text with a two-digit day, such as "05 Mei 2025"; "5 Mei 2025" fails. April,
 * September and November are spelled alike in English, so a date in those months matches in both
 * languages.
 */
const indonesianMonth =
  /^\d{2} (Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember) \d{4}$/;

/** The section type of the virtual booths. */
const VIRTUAL_BOOTH = 23;
/**
 * Expected when the event has no booth section. When the section is there, the subtitle sent with
 * it is shown instead and stays in its own language.
 */
const DEFAULT_BOOTH_SUBTITLE =
  'Akses mudah ke produk dan layanan yang ditawarkan di booth virtual kami';

/**
 * Has to equal a plan title in the demo schedule character for character, or `liveSessionEnding`
 * throws.
 */
const ENGINEERING = 'Offline-first React Native in Practice';

/** The slug of a live session, and the clock offset that makes it end `seconds` after `now`. */
function liveSessionEnding(title: string) {
  // The schedule is built from the wall clock of the event's time zone, so it is worked out anew
  // for the moment passed in. An unknown title throws here, which fails the test with a clear
  // reason rather than with a timeout later.
  const session = (now: Date) => {
    const wallNow = toZoneWallClock(now, DEFAULT_EVENT_TIME_ZONE);
    const found = scheduleSessions(wallNow).find((item) => item.plan.title === title);
    if (found === undefined) throw new Error(`The demo event has no session ${title}`);
    return { found, wallNow };
  };
  return {
    slug: session(new Date()).found.slug,
    // Both times are wall-clock values of the same zone, so their difference is a true duration.
    // With an end at 10:00:00, a wall clock of 09:20:00 and `seconds` 15, the result is 2,400,000
    // - 15,000 = 2,385,000 ms, which moves the clock to 09:59:45. The result is negative when that
    // point has already passed.
    offsetTo(seconds: number, now: Date) {
      const { found, wallNow } = session(now);
      return found.end.getTime() - wallNow.getTime() - seconds * 1000;
    },
  };
}

describe('Bahasa Indonesia in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    // The app is still undefined when opening it threw, hence the optional call. Clearing the
    // variable afterwards keeps a later failed opening from closing the same app twice.
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  // Reads `app` at the moment of the call, so the helpers can be defined before any test has
  // opened a page. Calling it before `openApp` has resolved throws.
  const page = () => app!.page;
  const tab = (name: string) => page().getByRole('tab', { name, exact: true });

  it.each(viewports)(
    'follows an Indonesian browser: the tabs read in Indonesian (%s)',
    async (size, viewport) => {
      app = await openApp({ locale: 'id-ID', viewport });
      // This wait lets the page render first: `isVisible` below answers at once and would report
      // false on a page that is still loading.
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
        // The click alone does not prove that the tab changed. Waiting for the selected state
        // keeps the heading wait and the screenshot from running against the previous tab.
        await page().getByRole('tab', { name, exact: true, selected: true }).waitFor();
        await page().getByRole('heading').first().waitFor();
        await app.screenshot(`id_${file}_${size}`);
      }
    },
  );

  it('draws the tabs in Indonesian from the first frame, never in English first', async () => {
    app = await openApp({
      locale: 'id-ID',
      // Notes the labels of the tab bar the first time the page shows one.
      watchPage: (watched) =>
        watched.addInitScript(() => {
          const record = window as unknown as { firstTabLabels?: string[] };
          // The callback runs after a batch of DOM changes, so it sees the tab bar as first
          // inserted. It ignores batches without tabs and disconnects after the first hit;
          // otherwise a later redraw would overwrite the labels and hide a switch of language. It
          // observes `document` because the root element may not be there yet.
          new MutationObserver((_changes, observer) => {
            const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
            if (tabs.length === 0) return;
            record.firstTabLabels = tabs.map((element) => element.textContent ?? '');
            observer.disconnect();
          }).observe(document, { childList: true, subtree: true });
        }),
    });
    await tab('Beranda').waitFor();
    const first = await page().evaluate(
      () => (window as unknown as { firstTabLabels?: string[] }).firstTabLabels,
    );
    // If no tab bar was recorded, `first` is undefined and so is the result of `some`, which fails
    // both this check and the next one. `includes` allows a tab to hold other text beside its
    // label.
    expect(first?.some((label) => label.includes('Beranda'))).toBe(true);
    expect(first?.some((label) => label.includes('Home'))).toBe(false);
  });

  it('speaks English to an Indonesian browser when the Indonesian texts cannot be fetched', async () => {
    app = await openApp({
      locale: 'id-ID',
      // Aborting the request for the script whose name starts with `catalogue_id-` leaves the page
      // without its Indonesian texts. The route is set through the page hook so that it is in
      // force before the page asks for the script.
      watchPage: (watched) => watched.route(/\/catalogue_id-[^/]*\.js$/, (route) => route.abort()),
    });
    await tab('Home').waitFor();
    await page().getByRole('heading', { name: 'Live now', exact: true }).waitFor();
    expect(await page().evaluate(() => document.documentElement.lang)).toBe('en');
  });

  const radio = (name: string) => page().getByRole('radio', { name, exact: true });
  // A string has to match the whole name, including case; a regular expression carries its own
  // anchors.
  const heading = (name: string | RegExp) =>
    page().getByRole('heading', { name, exact: typeof name === 'string' });

  it.each(viewports)(
    'the Agenda tab, its chips, cards and My agenda speak Indonesian (%s)',
    async (size, viewport) => {
      app = await openApp({ locale: 'id-ID', viewport, path: '/agenda' });
      await heading('Agenda Acara').waitFor();
      await heading('Sesi langsung').waitFor();
      for (const name of ['Agenda saya', 'Kapan saja', 'Sekarang', '2 jam ke depan']) {
        expect(await radio(name).count()).toBe(1);
      }
      const cards = page().getByTestId('agenda-card');
      await cards.first().waitFor();
      expect(
        await cards
          .first()
          .getByRole('button', { name: /^Detail: / })
          .count(),
      ).toBe(1);
      await app.screenshot(`id_agenda_cards_${size}`);

      await radio('Sekarang').click();
      await page().getByRole('radio', { name: 'Sekarang', checked: true }).waitFor();
      // What is on now depends on the time of the run, so either outcome is accepted: at least one
      // card, or the note that nothing in this category is on.
      await eventually(
        async () =>
          (await cards.count()) > 0 ||
          (await page().getByText('Tidak ada sesi kategori ini yang sedang berlangsung').count()) >
            0,
        'the sessions on now, or the note that none is',
      );
      const onNow = await cards.count();
      // Compares labels with cards: three cards need three "Langsung" labels. With no cards, both
      // sides are 0 and the check still holds.
      expect(await cards.getByText('Langsung', { exact: true }).count()).toBe(onNow);

      // Goes back to the unfiltered list first, since the filter for now may have left no card to
      // save.
      await radio('Kapan saja').click();
      await cards.first().getByRole('button', { name: 'Simpan sesi', exact: true }).click();
      await radio('Agenda saya').click();
      await page()
        .getByRole('button', { name: 'Tambahkan semua ke kalender', exact: true })
        .waitFor();
      // The locator is evaluated again on use, so it now counts the cards of the saved list. One
      // session was saved above, so one card is expected.
      expect(await cards.count()).toBe(1);
      expect(await cards.getByRole('button', { name: 'Tersimpan', exact: true }).count()).toBe(1);
      await app.screenshot(`id_my_agenda_${size}`);

      // Pressing the saved control again removes the session. It was the sole card in the list, so
      // the empty note has to appear.
      await cards.getByRole('button', { name: 'Tersimpan', exact: true }).click();
      await page().getByText('Belum ada sesi tersimpan', { exact: true }).waitFor();
      expect(
        await page()
          .getByText(/Event Agenda|My agenda|Any time/)
          .count(),
      ).toBe(0);
    },
  );

  it.each(viewports)(
    'the Live tab names its rows, arrows and times in Indonesian (%s)',
    async (size, viewport) => {
      app = await openApp({ locale: 'id-ID', viewport, path: '/live' });
      await heading(/ •$/).waitFor();
      for (const name of ['Deskripsi', 'Pembicara', 'Sesi langsung lainnya']) {
        await heading(name).waitFor();
      }
      await page()
        .getByText(/^\d\d:\d\d - \d\d:\d\d WIB$/)
        .first()
        .waitFor();
      const next = page().getByRole('button', { name: /^Kategori berikutnya/ });
      expect(await next.count()).toBe(1);
      // On the desktop size the label has to go on after a comma, as in "Kategori berikutnya, X";
      // the phone size is not held to that.
      if (size === 'desktop') expect(await next.getAttribute('aria-label')).toMatch(/, \S/);
      const more = page().getByRole('button', { name: 'Lihat selengkapnya', exact: true });
      // The control to expand the text is optional here, so its absence is accepted. When it is
      // there, opening it has to turn it into the control that collapses it.
      if ((await more.count()) > 0) {
        await more.click();
        await page().getByRole('button', { name: 'Lihat lebih sedikit', exact: true }).waitFor();
      }
      await app.screenshot(`id_live_session_${size}`);
      expect(
        await page()
          .getByText(/^(Description|Speakers|Another live session)$/)
          .count(),
      ).toBe(0);
    },
  );

  it('the Live tab counts down to the next programme in Indonesian', async () => {
    const { slug, offsetTo } = liveSessionEnding(ENGINEERING);
    app = await openApp({
      locale: 'id-ID',
      path: `/live-now?slug=${slug}`,
      beforeOpen: (server, eventNow) => {
        // The offset is worked out from the server's event time just before the page opens.
        // Computing it earlier would let the time spent on starting up eat into the 15 seconds.
        server.faults.clockOffsetMs = offsetTo(15, eventNow());
      },
    });
    await page().getByText('Program berikutnya dimulai dalam', { exact: true }).waitFor();
    // With at most 15 seconds left, hours and minutes have to read 00, as in "00:00:12"; the
    // seconds are left open because they keep running.
    await page()
      .getByText(/^00:00:\d\d$/)
      .waitFor();
  });

  it.each(viewports)(
    'the Live tab says nothing is live in Indonesian (%s)',
    async (size, viewport) => {
      app = await openApp({
        locale: 'id-ID',
        viewport,
        path: '/live',
        beforeOpen: (server) => {
          server.faults.nothingLive = true;
        },
      });
      await page().getByText('Belum ada sesi yang dimulai', { exact: true }).waitFor();
      // The capital T sets this heading apart from "Sedang tayang" on the home tab, as exact
      // matching respects case.
      await heading('Sedang Tayang •').waitFor();
      await app.screenshot(`id_live_nothing_${size}`);
      await page().getByRole('button', { name: 'Buka Agenda', exact: true }).click();
      await page().getByRole('tab', { name: 'Agenda', exact: true, selected: true }).waitFor();
    },
  );

  it.each(viewports)(
    'the Virtual Booth tab labels its booths in Indonesian, the subtitle as sent (%s)',
    async (size, viewport) => {
      app = await openApp({ locale: 'id-ID', viewport, path: '/virtual-booth' });
      const visits = page().getByRole('button', { name: /^Kunjungi booth: / });
      await visits.first().waitFor();
      expect(await page().getByText('BOOTH VIRTUAL', { exact: true }).count()).toBe(1);
      // The subtitle comes with the event's data, so it has to stay in English while the labels
      // around it are translated.
      expect(
        await page()
          .getByText('Meet the teams behind the tools you use every day', { exact: true })
          .count(),
      ).toBe(1);
      // Counted in one look at the page: the tiers below the first screen arrive in later frames.
      const labels = await page().evaluate(() => {
        const buttons = Array.from(document.querySelectorAll('[role="button"][aria-label]')).filter(
          (button) => button.getAttribute('aria-label')?.startsWith('Kunjungi booth: '),
        );
        return {
          buttons: buttons.length,
          indonesian: buttons.filter((button) => button.textContent?.includes('Kunjungi booth'))
            .length,
        };
      });
      // Without this check, a page with no booth buttons would pass the next line as 0 equal to 0.
      expect(labels.buttons).toBeGreaterThan(0);
      expect(labels.indonesian).toBe(labels.buttons);
      await app.screenshot(`id_virtual_booth_${size}`);
    },
  );

  // A row holds a title, the server faults to set and the texts to expect. The first leaves
  // section type 23 out; the second sends it with an empty booth list, under the key "23". The two
  // cases need different messages.
  it.each([
    [
      'an event without the section',
      { omitSectionTypes: [VIRTUAL_BOOTH] },
      ['Mohon maaf :(', 'Belum ada booth virtual.', DEFAULT_BOOTH_SUBTITLE],
    ],
    [
      'a section without tier groups',
      { contentOverrides: { [String(VIRTUAL_BOOTH)]: '{"virtual_booth":[]}' } },
      ['Belum ada sponsor', 'Acara ini belum memiliki sponsor'],
    ],
  ])('the Virtual Booth tab says so in Indonesian for %s', async (_name, faults, texts) => {
    app = await openApp({
      locale: 'id-ID',
      path: '/virtual-booth',
      // Merges the row's faults into the server's fault object before the page loads, so the first
      // answer already carries them.
      beforeOpen: (server) => Object.assign(server.faults, faults),
    });
    for (const text of texts) await page().getByText(text, { exact: true }).waitFor();
    await page().getByRole('button', { name: 'Kembali ke Beranda', exact: true }).click();
    await page().getByRole('tab', { name: 'Beranda', exact: true, selected: true }).waitFor();
  });

  // Unlike `indonesianMonth`, this needs a weekday and allows a one-digit day: "Senin, 5 Mei 2025"
  // matches.
  const indonesianDay =
    /^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu), \d{1,2} (Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember) \d{4}$/;
  const KEYNOTE = 'opening-keynote-designing-for-the-day-after-launch';

  it.each(viewports)(
    "the session page's actions, sections and day read in Indonesian (%s)",
    async (size, viewport) => {
      app = await openApp({ locale: 'id-ID', viewport, path: `/session?slug=${KEYNOTE}` });
      await page().getByRole('heading', { level: 1 }).first().waitFor();
      await page().getByText(indonesianDay).waitFor();
      for (const name of ['Tambahkan ke kalender', 'Bagikan']) {
        await page().getByRole('button', { name, exact: true }).waitFor();
      }
      await heading('Pembicara').waitFor();
      await heading(/^Lainnya di /).waitFor();
      expect(
        await page()
          .getByRole('button', { name: /^Sesi berikutnya / })
          .count(),
      ).toBe(1);
      // On a desktop the page stands beside the agenda, whose cards have save controls too.
      const sessionPage = page().getByTestId('session-page');
      await sessionPage.getByRole('button', { name: 'Simpan sesi', exact: true }).click();
      await sessionPage.getByRole('button', { name: 'Tersimpan', exact: true }).waitFor();
      await app.screenshot(`id_session_${size}`);
      expect(
        await page()
          .getByText(/^(Share|Speakers|Add to calendar)$/)
          .count(),
      ).toBe(0);
    },
  );

  it('the session page says a copied link in Indonesian', async () => {
    app = await openApp({
      locale: 'id-ID',
      path: `/session?slug=${KEYNOTE}`,
      watchPage: (page) =>
        page.addInitScript(() => {
          // Without `share` on the prototype, `navigator.share` is undefined, so the share button
          // has to fall back to copying the link. The script runs before the page's own code can
          // look for it.
          delete (Navigator.prototype as { share?: unknown }).share;
        }),
    });
    // The grant needs the app's origin, known once the app is open, and has to come before the
    // click that writes to the clipboard.
    await page()
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
    await page().getByRole('button', { name: 'Bagikan', exact: true }).click();
    await page().getByText('Tautan disalin', { exact: true }).waitFor();
  });

  it('says in Indonesian that an unknown session is not on the agenda', async () => {
    app = await openApp({ locale: 'id-ID', path: '/session?slug=not-a-session' });
    await page().getByText('Sesi ini tidak ada di agenda', { exact: true }).waitFor();
    await page().getByRole('button', { name: 'Kembali ke Agenda', exact: true }).click();
    await page().getByRole('tab', { name: 'Agenda', exact: true, selected: true }).waitFor();
  });

  it('keeps Indonesian chosen over an English browser after a reload of the session page', async () => {
    app = await openApp({ path: '/settings' });
    await page().getByRole('radio', { name: 'Bahasa Indonesia', exact: true }).click();
    await page().getByRole('heading', { name: 'Pengaturan', exact: true }).waitFor();
    // Loads the page afresh instead of moving within the app, and the reload below does so again.
    // The choice therefore has to outlive the page's memory to pass.
    await page().goto(`${app.baseUrl}/session?slug=${KEYNOTE}`);
    await page().getByText(indonesianDay).waitFor();
    await page().reload();
    await page().getByText(indonesianDay).waitFor();
    await page().getByRole('button', { name: 'Bagikan', exact: true }).waitFor();
    expect(await page().evaluate(() => document.documentElement.lang)).toBe('id');
  });

  it.each(viewports)(
    'the search page names its field, groups and results in Indonesian (%s)',
    async (size, viewport) => {
      app = await openApp({ locale: 'id-ID', viewport, path: '/search?q=design' });
      const field = page().getByRole('combobox', { name: 'Cari sesi dan pembicara', exact: true });
      await field.waitFor();
      const results = page().getByRole('listbox', { name: 'Hasil', exact: true });
      await results.getByRole('group', { name: 'Sesi', exact: true }).waitFor();
      await results.getByRole('group', { name: 'Pembicara', exact: true }).waitFor();
      await app.screenshot(`id_search_${size}`);

      // Replaces the "design" from the address with a string that should match nothing. The
      // message has to quote it unchanged, and clearing the field has to bring back the opening
      // hint.
      await field.fill('zzqx');
      await page()
        .getByText('Tidak ada sesi atau pembicara yang cocok dengan "zzqx"', { exact: true })
        .waitFor();
      await page().getByRole('button', { name: 'Hapus pencarian', exact: true }).click();
      await page()
        .getByText(/^Temukan sesi menurut judul/)
        .waitFor();
      await app.screenshot(`id_search_empty_${size}`);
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
    // The wait for "Home" comes first; on a page still loading, a count of 0 would prove nothing.
    expect(await tab('Beranda').count()).toBe(0);
    expect(await page().evaluate(() => document.documentElement.lang)).toBe('en');
  });
});
