/*
 * Checks the app from the side of browsers and crawlers: robots.txt and the sitemap, titles and
 * descriptions, the HTML as it is served, the manifest with its icons, and the size of the
 * controls. A test opens a session into the shared app variable, then either fetches a file with
 * get or inspects the drawn page. tabsTable serves two tests, as the addresses the sitemap must
 * list and as the pages whose controls are measured. The session is closed after each test.
 */
import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, eventually, openApp } from './harness';

/** What a browser and a crawler find about the site: its files, its page heads, its targets. */
describe('the web app as a site', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  // Fetches without showing the answer in the page, so no script runs on it and the text is just
  // what the server sent.
  const get = (path: string) => app!.page.request.get(`${app!.baseUrl}${path}`);

  /** Each tab's address and what shows it has drawn its content. */
  const tabsTable: [string, (page: Page) => Promise<void>][] = [
    ['/', (page) => page.getByRole('img', { name: 'Media Partners logo' }).first().waitFor()],
    ['/agenda', (page) => page.getByTestId('agenda-card').first().waitFor()],
    ['/live', (page) => page.getByRole('heading', { name: /•$/ }).first().waitFor()],
    [
      '/virtual-booth',
      (page) =>
        page
          .getByRole('button', { name: /^Visit booth: / })
          .first()
          .waitFor(),
    ],
  ];

  it('answers robots.txt and sitemap.xml as text and XML, and every listed address opens a page', async () => {
    app = await openApp();
    const robots = await get('/robots.txt');
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toContain(`Sitemap: ${app.baseUrl}/sitemap.xml`);

    const sitemap = await get('/sitemap.xml');
    expect(sitemap.headers()['content-type']).toMatch(/^application\/xml/);
    // The captured group is the text between the loc tags, so listed holds bare addresses.
    const listed = [...(await sitemap.text()).matchAll(/<loc>([^<]+)<\/loc>/g)].map((m) => m[1]);
    // The sitemap may list more than the tabs, in any order, but each tab must be there with its
    // full address.
    expect(listed).toEqual(expect.arrayContaining(tabsTable.map(([path]) => app!.baseUrl + path)));
    for (const address of listed) {
      await app.page.goto(address);
      await eventually(
        async () => / · ORVANE Event Day$/.test(await app!.page.title()),
        `${address} names its page`,
      );
      // The not-found page's title has the same ending, so the wait above would accept it; this
      // check tells the two apart.
      expect(await app.page.title()).not.toMatch(/^Page not found/);
    }
  });

  it.each([
    ['/', 'Home · ORVANE Event Day'],
    ['/agenda', 'Agenda · ORVANE Event Day'],
    ['/live', 'Live · ORVANE Event Day'],
    ['/faq', 'FAQ · ORVANE Event Day'],
  ])('describes %s after its own title', async (path, title) => {
    app = await openApp({ path });
    await eventually(async () => (await app!.page.title()) === title, `the title ${title}`);
    const description = app.page.locator('meta[name="description"]');
    // For /faq the description must start with "FAQ · ORVANE Event Day: ". An absent attribute
    // counts as empty text and keeps the polling going.
    await eventually(
      async () => ((await description.getAttribute('content')) ?? '').startsWith(`${title}: `),
      'the description follows the title',
    );
    // The served HTML already has a description, so the app must update that tag and not add a
    // second one.
    expect(await description.count()).toBe(1);
  });

  it('sends a page that names its language and describes the site before any script runs', async () => {
    app = await openApp();
    const html = await (await get('/agenda')).text();
    expect(html).toMatch(/<html lang="en"/);
    expect(html).toMatch(/<meta name="description" content="ORVANE Event Day: [^"]+"/);
    expect(html).toContain('<meta name="theme-color" content="#1B1F5E"');
  });

  it('links a valid web app manifest whose icons load at their stated sizes', async () => {
    app = await openApp();
    const href = await app.page.locator('link[rel="manifest"]').getAttribute('href');
    // The link is appended to the base address, so it has to start with a slash.
    const answer = await get(href!);
    expect(answer.headers()['content-type']).toMatch(/^application\/manifest\+json/);
    const manifest = (await answer.json()) as {
      name: string;
      short_name: string;
      start_url: string;
      display: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; type: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'ORVANE Event Day',
      start_url: '/',
      display: 'standalone',
      theme_color: '#1B1F5E',
    });
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
    expect(manifest.icons.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);
    for (const icon of manifest.icons) {
      // decode() rejects if the picture cannot be loaded, which fails the test. The natural size
      // is that of the file itself, written like the manifest's sizes, for example "192x192".
      const size = await app.page.evaluate(async (src) => {
        const picture = new Image();
        picture.src = src;
        await picture.decode();
        return `${picture.naturalWidth}x${picture.naturalHeight}`;
      }, icon.src);
      expect({ src: icon.src, size, type: icon.type }).toEqual({
        src: icon.src,
        size: icon.sizes,
        type: 'image/png',
      });
    }
  });

  it.each(tabsTable)('draws no control on %s smaller than 24 × 24', async (path, drawn) => {
    app = await openApp({ path });
    await drawn(app.page);
    // Every element a pointer or a screen reader can act on, as laid out (hidden ones excepted).
    const small = await app.page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>(
          'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]',
        ),
      )
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(
          ({ element, box }) => box.width > 0 && box.height > 0 && !element.closest('[inert]'),
        )
        .filter(({ box }) => box.width < 24 || box.height < 24)
        .map(
          ({ element, box }) =>
            `${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40)} ` +
            `(${Math.round(box.width)} × ${Math.round(box.height)})`,
        ),
    );
    // Each entry carries the control's label and size, so a failure names what is too small.
    expect(small).toEqual([]);
  });
});
