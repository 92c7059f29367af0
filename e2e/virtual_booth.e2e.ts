/*
 * Exercises the Virtual Booth tab and the booth pages it opens: the tile grid at four window
 * sizes, the framed page and its sandbox, faulty event data, and booths opened by address.
 * `openBoothTab` fills the shared `app` and ends on the tab's heading; `boothsLoaded` then waits
 * for the sponsors, and tests that count or measure tiles need both. Faults are set on the server
 * in `beforeOpen`, so they are in place when the page asks for its data. A booth is followed from
 * its button to the address with its slug and then to the iframe titled with the sponsor.
 */
import {
  appColumnIn,
  type AppSession,
  desktopViewport,
  largeDesktopViewport,
  tabletViewport,
  closeBrowser,
  eventually,
  layoutFacts,
  openApp,
  type OpenAppOptions,
  seriousAxeViolations,
  wheelScroll,
  wholeInView,
} from './harness';

/** The virtual booth section type of the event detail. */
const VIRTUAL_BOOTH = 23;

describe('the virtual booth tab in the browser', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  const page = () => app!.page;
  const heading = (name: string) => page().getByRole('heading', { name, exact: true });
  const tab = (name: string, selected?: boolean) =>
    page().getByRole('tab', { name, exact: true, selected });
  // Finds the buttons by the start of their label, so it matches the booths of every tier, in
  // document order.
  const visitButtons = () => page().getByRole('button', { name: /^Visit booth: / });
  // Filters the events afresh on each call, so it can be polled while reports are still arriving.
  const uncaughtReports = () =>
    app!.server.collectedEvents().filter((event) => event.actionName === 'errorOnUserEvent');

  // Starts on Home and switches, as a user would. It does not wait for sponsors, because the fault
  // tests expect none.
  async function openBoothTab(options: OpenAppOptions = {}) {
    app = await openApp(options);
    await tab('Home', true).waitFor();
    await tab('Virtual Booth').click();
    await heading('Virtual Booths').waitFor();
  }

  // Silver is the last tier and Sundial Payments its last sponsor, so their presence serves as the
  // sign that the list has been drawn to its end.
  async function boothsLoaded() {
    await heading('Silver Sponsor').waitFor();
    await page().getByRole('img', { name: 'Sundial Payments logo' }).waitFor();
  }

  /**
   * Nothing past the column's edges, and the booth buttons in rows of at most `columns`, the
   * tiles of a row one width (at least 240 points where more than two fit), the first of each
   * row at the same place, and the largest tier's row as full as it can be.
   */
  async function expectTilesInRows(width: number, columns: number) {
    const { x: left, width: column } = appColumnIn(width);
    expect(await layoutFacts(page())).toEqual({
      column: { x: left, width: column },
      scrollsSideways: false,
      outsideColumn: [],
    });
    // `evaluateAll` passes back plain data, and a DOMRect keeps its numbers behind getters, so
    // each one is turned into an ordinary object first.
    const tiles = (await visitButtons().evaluateAll((buttons) =>
      buttons.map((button) => button.getBoundingClientRect().toJSON()),
    )) as DOMRect[];
    // Tiles are grouped into rows by their rounded top: 311.9 and 312.2 both go under 312, so a
    // fraction of a pixel does not split a row.
    const rows = new Map<number, DOMRect[]>();
    for (const tile of tiles)
      rows.set(Math.round(tile.top), [...(rows.get(Math.round(tile.top)) ?? []), tile]);
    for (const row of rows.values()) {
      expect(row.length).toBeLessThanOrEqual(columns);
      // Each row starts where the first tile of the page does, also a short row at the end of a
      // tier.
      expect(row[0].left).toBeCloseTo(tiles[0].left, 0);
      // `slice(1)` shifts the index by one, so `row[index]` is the left neighbour: the second tile
      // is compared with `row[0]`.
      row.slice(1).forEach((tile, index) => {
        // A strict comparison, so neighbours may not even touch.
        expect(row[index].right).toBeLessThan(tile.left);
        expect(tile.width).toBeCloseTo(row[0].width, 0);
      });
      for (const tile of row) {
        expect(tile.left).toBeGreaterThanOrEqual(left);
        expect(tile.right).toBeLessThanOrEqual(left + column);
        // The button spans its tile less the tile's padding: tiles of 240 points or a little
        // more where more than two fit.
        if (columns > 2) expect(tile.width + 24).toBeGreaterThanOrEqual(240);
        // The 24 is the tile's padding on both sides together. A button 216 wide stands for a tile
        // of 240, and one of 276 or more would be too wide.
        if (columns > 2) expect(tile.width + 24).toBeLessThan(300);
      }
    }
    // The largest tier has five booths.
    expect(Math.max(...[...rows.values()].map((row) => row.length))).toBe(Math.min(columns, 5));
  }

  it('shows the served tiers and sponsors in order under the section subtitle', async () => {
    await openBoothTab();
    await boothsLoaded();
    expect(
      await page().getByText('Meet the teams behind the tools you use every day').isVisible(),
    ).toBe(true);
    // The pattern wants a space and "Sponsor" at the end, which keeps the "Virtual Booths" heading
    // out of the list.
    const tiers = await page()
      .getByRole('heading', { name: / Sponsor$/ })
      .allTextContents();
    expect(tiers).toEqual([
      'Diamond Sponsor',
      'Platinum Sponsor',
      'Gold Sponsor',
      'Silver Sponsor',
    ]);
    // Read from `aria-label`, so this checks the order and the wording a screen reader gets.
    const names = (await visitButtons().evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label')),
    )) as string[];
    expect(names.map((name) => name.replace('Visit booth: ', ''))).toEqual([
      'Halcyon Systems',
      'Brightpath Analytics',
      'Cobalt & Pine',
      'Quillstack',
      'Meridian Labs',
      'Tessellate Studio',
      'Foxglove Mobile',
      'Paperkite',
      'Driftwood Data',
      'Larkspur UX',
      'Okapi Cloud',
      'Sundial Payments',
    ]);
    expect(app!.pageErrors.filter((text) => !text.includes('favicon'))).toEqual([]);
  });

  // The number is the most tiles a row may hold. At 7 the fullest row is still expected to have 5,
  // since no tier has more booths; at 4 it must have 4.
  it.each([
    ['phone', undefined, 2],
    ['tablet', tabletViewport, 2],
    ['desktop', desktopViewport, 4],
    ['large desktop', largeDesktopViewport, 7],
  ])(
    'fits a %s window at the top and further down, the tiles %i to a row',
    async (_name, viewport, columns) => {
      await openBoothTab({ viewport });
      await boothsLoaded();
      const width = viewport?.width ?? 390;
      // Measured before and after the scroll, so a grid that shifts or widens on the way down is
      // caught as well.
      await expectTilesInRows(width, columns);
      expect(await wholeInView(page(), heading('Diamond Sponsor'))).toBe(true);
      await wheelScroll(page(), 700, { x: width / 2, y: 500 });
      await expectTilesInRows(width, columns);
      // The tab's title must still be wholly in view after 700 points of scrolling, so it may not
      // scroll away with the tiles.
      expect(await wholeInView(page(), heading('Virtual Booths'))).toBe(true);
    },
  );

  it('"Visit booth" opens the page titled with the sponsor, framing its booth page, and back returns to the tab', async () => {
    await openBoothTab();
    await boothsLoaded();
    // Hold the booth page until the progress bar has been seen.
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is the real resolver before the route
    // below can be used.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the click; a request that left earlier would not be held, and the bar
    // could be gone before it is looked at.
    await page().route('**/virtual-booths/**', async (route) => {
      await held;
      await route.continue();
    });

    await page().getByRole('button', { name: 'Visit booth: Halcyon Systems' }).click();
    await heading('Halcyon Systems').waitFor();
    const bar = page().getByRole('progressbar');
    await bar.waitFor();
    // Nothing of the booth page has been let through yet, so the bar has to stand at 0.
    expect(await bar.getAttribute('aria-valuenow')).toBe('0');
    release();
    await bar.waitFor({ state: 'detached' });

    const frame = page().frameLocator('iframe[title="Halcyon Systems"]');
    await frame.getByRole('heading', { name: 'Halcyon Systems', level: 1 }).waitFor();
    expect(await frame.getByText('Diamond Sponsor').isVisible()).toBe(true);
    expect(await page().locator('iframe').getAttribute('src')).toBe(
      `${app!.baseUrl}/events/orvane-eventday/virtual-booths/halcyon-systems`,
    );
    const address = new URL(page().url());
    // The address carries only the slug; the full address of the framed page is not part of it.
    expect(address.pathname + address.search).toBe('/booth?slug=halcyon-systems');
    await app!.screenshot('webview_phone');

    await page().getByRole('button', { name: 'Go back' }).click();
    await heading('Virtual Booths').waitFor();
    await tab('Virtual Booth', true).waitFor();
    // Going back must remove the frame from the page, not just cover it.
    expect(await page().locator('iframe').count()).toBe(0);
    await eventually(
      () => new URL(page().url()).pathname === '/virtual-booth',
      "the address is the tab's again",
    );
  });

  it('frames the booth page in a sandbox: its own origin, no access to the app, no top navigation', async () => {
    await openBoothTab({ viewport: desktopViewport });
    await boothsLoaded();
    await page().getByRole('button', { name: 'Visit booth: Quillstack' }).click();
    const frameElement = page().locator('iframe[title="Quillstack"]');
    await page()
      .frameLocator('iframe[title="Quillstack"]')
      .getByRole('heading', { level: 1 })
      .waitFor();
    // The attribute is a list of tokens split by spaces, so it is compared token by token and
    // their order does not matter.
    const sandbox = ((await frameElement.getAttribute('sandbox')) ?? '').split(/\s+/);
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // Without this token the browser gives the framed page an opaque origin, even though it is
    // served from the app's own address.
    expect(sandbox).not.toContain('allow-same-origin');
    // The prefix also covers the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);

    const framed = (await frameElement.elementHandle())!.contentFrame();
    // This function runs inside the framed page, so `window.parent` is the app.
    const seen = await (await framed)!.evaluate(() => {
      let parentDocument: string;
      try {
        parentDocument = String(window.parent.document.title);
      } catch {
        // Reading the document of a parent with another origin throws, and the catch turns that
        // into a value the test can compare.
        parentDocument = 'blocked';
      }
      return { origin: window.origin, parentDocument };
    });
    // An opaque origin reads as the string 'null', not as the value null.
    expect(seen).toEqual({ origin: 'null', parentDocument: 'blocked' });
    await app!.screenshot('webview_desktop');
  });

  it('"Open in browser" opens the booth page in a new tab that has no handle on the app', async () => {
    await openBoothTab();
    await boothsLoaded();
    await page().getByRole('button', { name: 'Visit booth: Okapi Cloud' }).click();
    await heading('Okapi Cloud').waitFor();
    // The wait for the new tab starts together with the click; started after it, the tab could
    // already have opened unnoticed.
    const [opened] = await Promise.all([
      page().context().waitForEvent('page'),
      page().getByRole('button', { name: 'Open in browser' }).click(),
    ]);
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${app!.baseUrl}/events/orvane-eventday/virtual-booths/okapi-cloud`);
    // A null opener means the new tab cannot reach or redirect the app's window through it.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(await opened.getByRole('heading', { name: 'Okapi Cloud', level: 1 }).isVisible()).toBe(
      true,
    );
    // The app stays where it was.
    expect(await heading('Okapi Cloud').isVisible()).toBe(true);
  });

  // Each row gives the fault, the title and message expected for it, and how many error reports it
  // causes: absent or empty data is an ordinary state with 0, data of the wrong shape counts as 1.
  it.each([
    [
      'an event without the section',
      { omitSectionTypes: [VIRTUAL_BOOTH] },
      'We’re so sorry :(',
      'No virtual booth available.',
      0,
    ],
    [
      'a misshapen section',
      { misshapenSectionType: VIRTUAL_BOOTH },
      'We’re so sorry :(',
      'This page is currently experiencing a crash. We will fix it as soon as possible.',
      1,
    ],
    [
      'a section without tier groups',
      { contentOverrides: { [String(VIRTUAL_BOOTH)]: '{"virtual_booth":[]}' } },
      'No sponsors',
      'This event does not have sponsors',
      0,
    ],
  ])(
    'shows %s as its view; "Back to Home" selects Home',
    async (name, faults, title, message, reports) => {
      // The faults are merged into the server's own object before the page opens; set later, they
      // could miss the request for the event.
      await openBoothTab({ beforeOpen: (server) => Object.assign(server.faults, faults) });
      await heading(title).waitFor();
      expect(await page().getByText(message, { exact: true }).isVisible()).toBe(true);
      expect(await visitButtons().count()).toBe(0);
      // Runs of other characters become one underscore: "a misshapen section" is saved as
      // `virtual_booth_a_misshapen_section`.
      await app!.screenshot(`virtual_booth_${name.replace(/\W+/g, '_')}`);
      // Polls only when a report is expected, since there is no arrival to wait for in the rows
      // with 0.
      if (reports > 0) await eventually(() => uncaughtReports().length >= reports, 'the report');
      // Every report the page sent has arrived.
      await app!.requestsSettled(/\/v1\/accounts\//);
      // An exact count, so a second report of the same failure would fail too.
      expect(uncaughtReports()).toHaveLength(reports);
      await page().getByRole('button', { name: 'Back to Home' }).click();
      await tab('Home', true).waitFor();
      await heading('Virtual Booths').waitFor({ state: 'detached' });
    },
  );

  it('keeps a tile whose logo does not load: an empty logo box and a working button', async () => {
    await openBoothTab({
      beforeOpen: (server) => {
        // Builds a sponsor in the served shape, with its picture on the test server, so that a
        // missing logo is a failed request there.
        const booth = (name: string, slug: string, image: string) => ({
          partner_id: 1,
          partner_name: name,
          partner_url: '',
          page_slug: slug,
          image_url: `${server.url}${image}`,
        });
        // Replaces the section's content with one Gold tier of two booths. Content is served as a
        // string, hence `JSON.stringify`.
        server.faults.contentOverrides = {
          [String(VIRTUAL_BOOTH)]: JSON.stringify({
            virtual_booth: [
              {
                partner_type: 'Gold',
                partner_list: [
                  booth('Quillstack', 'quillstack', '/pictures/logos/no-such-company.webp'),
                  booth('Meridian Labs', 'meridian-labs', '/pictures/logos/meridian-labs.webp'),
                ],
              },
            ],
          }),
        };
      },
    });
    await heading('Gold Sponsor').waitFor();
    // Meridian Labs is the control: its logo is found, so the missing Quillstack image below is
    // not just a sign that no logos are drawn.
    await page().getByRole('img', { name: 'Meridian Labs logo' }).waitFor();
    await app!.screenshot('virtual_booth_missing_logo');
    // The tile keeps its name and its button; only its logo box stays empty.
    expect(await page().getByText('Quillstack', { exact: true }).isVisible()).toBe(true);
    expect(await page().getByRole('img', { name: 'Quillstack logo' }).count()).toBe(0);
    await page().getByRole('button', { name: 'Visit booth: Quillstack' }).click();
    await page()
      .frameLocator('iframe[title="Quillstack"]')
      .getByRole('heading', { name: 'Quillstack', level: 1 })
      .waitFor();
  });

  it('has no critical or serious accessibility violations on the tab and on a booth page', async () => {
    await openBoothTab();
    await boothsLoaded();
    expect(await seriousAxeViolations(page())).toEqual([]);
    await page().getByRole('button', { name: 'Visit booth: Larkspur UX' }).click();
    // Waiting for the heading inside the frame keeps the scan from running while the booth page is
    // still loading.
    await page()
      .frameLocator('iframe[title="Larkspur UX"]')
      .getByRole('heading', { name: 'Larkspur UX', level: 1 })
      .waitFor();
    expect(await seriousAxeViolations(page())).toEqual([]);
  });

  describe('a booth at its own address', () => {
    // Looks inside the frame titled with the sponsor, so finding it proves both the frame's title
    // and the page within it.
    const frameHeading = (name: string) =>
      page().frameLocator(`iframe[title="${name}"]`).getByRole('heading', { name, level: 1 });

    it.each([
      ['phone', undefined],
      ['desktop', desktopViewport],
    ])(
      'at %s size, opens the booth of its slug, titled with the sponsor, and a reload keeps it',
      async (size, viewport) => {
        // Opened straight at the booth, with no tab visited first, so the sponsor's name has to be
        // found from the slug alone.
        app = await openApp({ viewport, path: '/booth?slug=okapi-cloud' });
        await heading('Okapi Cloud').waitFor();
        await frameHeading('Okapi Cloud').waitFor();
        expect(await page().locator('iframe').getAttribute('src')).toBe(
          `${app.baseUrl}/events/orvane-eventday/virtual-booths/okapi-cloud`,
        );
        // The title is polled because it may be set after the frame has been drawn.
        await eventually(
          async () => (await page().title()) === 'Okapi Cloud · ORVANE Event Day',
          'the browser tab is titled with the sponsor',
        );
        await app.screenshot(`booth_address_${size}`);

        await page().reload();
        await frameHeading('Okapi Cloud').waitFor();
        // The slug has to survive the reload, as it is what the page finds its booth by.
        expect(new URL(page().url()).search).toBe('?slug=okapi-cloud');
        expect(await page().title()).toBe('Okapi Cloud · ORVANE Event Day');
        // Opened from its address, the page still has a way back: to Home, below it.
        await page().getByRole('button', { name: 'Go back' }).click();
        await tab('Home', true).waitFor();
        expect(new URL(page().url()).pathname).toBe('/');
      },
    );

    it('says a slug the event has no booth of is not found, with the way to every booth', async () => {
      app = await openApp({ path: '/booth?slug=no-such-booth' });
      await heading('Booth not found').waitFor();
      expect(await page().locator('iframe').count()).toBe(0);
      // With no sponsor to name, the title falls back to the general one.
      expect(await page().title()).toBe('Virtual booth · ORVANE Event Day');
      expect(await seriousAxeViolations(page())).toEqual([]);
      await app.screenshot('booth_not_found');
      await page().getByRole('button', { name: 'See all booths' }).click();
      await tab('Virtual Booth', true).waitFor();
      // The button must lead to a tab that really fills, not only to a selected one.
      await boothsLoaded();
    });

    // Unlike the unknown but well-formed slug above, these do not get the "Booth not found" page.
    // The second one decodes to `../../admin`, and the last has no slug to look up.
    it.each([
      ['an outside site', `/booth?slug=${encodeURIComponent('https://evil.example/')}`],
      ['a path out of the booths', '/booth?slug=..%2F..%2Fadmin'],
      ['no slug', '/booth'],
    ])('opens nothing of %s: Home shows, no frame', async (_case, path) => {
      app = await openApp({ path });
      await tab('Home', true).waitFor();
      expect(await page().locator('iframe').count()).toBe(0);
      // The address is checked as well, so the refused slug must not linger in it.
      expect(new URL(page().url()).pathname).toBe('/');
    });

    it('keeps other in-app web pages without an address', async () => {
      // Encoded so that the target's own colon and slashes stay within the `url` parameter.
      const target = encodeURIComponent(`http://localhost/events/orvane-eventday/virtual-booths/x`);
      app = await openApp({ path: `/webview?url=${target}&title=Booth` });
      // Even an address of the form used for booths is not framed when it arrives as a `url`
      // parameter; Home shows instead.
      await tab('Home', true).waitFor();
      expect(await page().locator('iframe').count()).toBe(0);
    });
  });
});
