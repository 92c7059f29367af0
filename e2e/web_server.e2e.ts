/*
 * Drives a browser against the web build and checks what the page load does on the network:
 * compression and cache headers, which font and picture files are fetched and what starts them,
 * and what the content security policy lets through. Each test opens its own session, waits until
 * the first partner logo shows, then asserts on what was gathered. Traffic is recorded by
 * listeners passed to openApp as watchPage, or read afterwards from the browser's resource
 * entries. The session is kept in one shared variable so that it can be closed after each test.
 */
import { statSync } from 'node:fs';
import path from 'node:path';

import type { Response } from 'playwright-core';

import { type AppSession, closeBrowser, eventually, openApp, resourceEntries } from './harness';

/** The local event server serving the real web build, as the browser receives it. */
describe('the web build as served', () => {
  let app: AppSession | undefined;
  // If openApp throws, app is still undefined and there is nothing to close. Resetting it keeps a
  // failed opening in the next test from closing the old session a second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  /** The partners, the last section of the home tab, are drawn. */
  const homeLoaded = ({ page }: AppSession) =>
    page.getByRole('img', { name: 'Media Partners logo' }).first().waitFor();

  // Maps the address's path, without its query and with percent escapes decoded, to the file under
  // E2E_WEB_ROOT: /a%20b.js is read as "a b.js". A file that does not exist throws and fails the
  // test.
  const rawSize = (address: string): number =>
    statSync(
      path.join(process.env.E2E_WEB_ROOT ?? '', decodeURIComponent(new URL(address).pathname)),
    ).size;

  it('sends the script and fonts compressed and cached for good, the HTML revalidated', async () => {
    const responses: Response[] = [];
    app = await openApp({
      // The document's own response is looked up below, so the listener has to be on the page
      // before it navigates.
      watchPage: (page) => page.on('response', (response) => responses.push(response)),
    });
    await homeLoaded(app);

    const document = responses.find((response) => response.request().resourceType() === 'document');
    expect(document?.headers()['cache-control']).toBe('no-cache');
    expect(document?.headers()['content-security-policy']).toContain("script-src 'self'");

    const scripts = responses.filter((response) => response.request().resourceType() === 'script');
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      // The body's size as transferred, still encoded: a script of 1,000,000 bytes on disk must
      // arrive in fewer than 500,000.
      const sent = (await script.request().sizes()).responseBodySize;
      // Comparing one object shows all three values when any of them is wrong. The max-age is 365
      // days in seconds.
      expect({
        encoding: script.headers()['content-encoding'],
        cache: script.headers()['cache-control'],
        underHalf: sent < rawSize(script.url()) / 2,
      }).toEqual({
        encoding: expect.stringMatching(/^(br|gzip)$/),
        cache: 'public, max-age=31536000, immutable',
        underHalf: true,
      });
    }
    // The typeface comes as WOFF2, compressed in itself; nothing compresses it again.
    const fonts = responses.filter((response) => /\.(ttf|woff2)$/.test(response.url()));
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) {
      expect({
        encoding: font.headers()['content-encoding'],
        cache: font.headers()['cache-control'],
      }).toEqual({
        encoding: font.url().endsWith('.ttf') ? expect.stringMatching(/^(br|gzip)$/) : undefined,
        cache: 'public, max-age=31536000, immutable',
      });
    }
  });

  it('fetches each weight of the typeface once, the regular one preloaded by the page itself', async () => {
    const fontRequests: string[] = [];
    app = await openApp({
      watchPage: (page) =>
        page.on('request', (request) => {
          // Matches the core files and the "_more" files alike, so an unexpected fetch of either
          // kind lands in the list.
          if (/\/inter_[^/]+\.woff2$/.test(request.url())) {
            fontRequests.push(new URL(request.url()).pathname);
          }
        }),
    });
    await homeLoaded(app);
    // The name must run up to a dot: inter_400regular.<hash>.woff2 gives 400regular, while a
    // "_more" file gives undefined and fails the comparison.
    const weights = fontRequests.map((address) => /inter_([a-z0-9]+)\./.exec(address)?.[1]);
    // Sorting removes the order of arrival but keeps duplicates, so a weight fetched twice makes a
    // fifth entry and fails.
    expect(weights.sort()).toEqual(['400regular', '500medium', '600semibold', '700bold']);
    // The preload link starts the regular weight while the script arrives; the font rules the
    // script adds reuse that answer, and fetch the other weights once text in them is drawn.
    const initiators = Object.fromEntries(
      (await resourceEntries(app.page))
        .filter((entry) => /\/inter_[^/]+\.woff2$/.test(entry.name))
        .map((entry) => [/inter_([a-z0-9]+)\./.exec(entry.name)?.[1], entry.initiatorType]),
    );
    expect(initiators).toEqual({
      '400regular': 'link',
      '500medium': 'css',
      '600semibold': 'css',
      '700bold': 'css',
    });
    const display = await app.page.evaluate(() =>
      Array.from(document.styleSheets)
        .flatMap((sheet) => Array.from(sheet.cssRules))
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .filter((rule) => rule.style.getPropertyValue('font-family').includes('Inter'))
        .map((rule) => rule.style.getPropertyValue('font-display')),
    );
    // Four weights with two files each make eight rules; swap shows text in a fallback face until
    // the font arrives.
    expect(display).toEqual(Array(8).fill('swap'));
  });

  it("fetches a weight's other letters only for text that has one, and draws them in the typeface", async () => {
    const moreRequests: string[] = [];
    app = await openApp({
      watchPage: (page) =>
        page.on('request', (request) => {
          const weight = /\/inter_([a-z0-9]+)_more\.[0-9a-f]+\.woff2$/.exec(request.url())?.[1];
          if (weight !== undefined) moreRequests.push(weight);
        }),
    });
    await homeLoaded(app);
    // The faces the browser holds for a text of each kind, once their files have arrived.
    const facesFor = (text: string, font: string) =>
      app!.page.evaluate(
        async ([t, f]) => (await document.fonts.load(f, t)).map((face) => face.unicodeRange),
        [text, font] as const,
      );
    // The bullet and the en dash count as core signs too, so one face covers the whole text and no
    // "_more" file is asked for.
    const english = await facesFor('Agenda · Live Now • 09:00–10:30', '600 16px Inter-SemiBold');
    expect({ english: english.length, requested: moreRequests }).toEqual({
      english: 1,
      requested: [],
    });
    // Letters outside the core alone, or mixed with core letters: the file of the others (and
    // the core's) draws them, not the fallback face.
    const faces: Record<string, number> = {};
    for (const text of ['Ελληνικά', 'Кириллица', 'Tiếng Việt', 'Łódź']) {
      faces[text] = (await facesFor(text, '16px Inter')).length;
    }
    // Two faces mean a mixed text: in Łódź the ó and d come from the core, Ł and ź from the other
    // file.
    expect(faces).toEqual({ Ελληνικά: 1, Кириллица: 1, 'Tiếng Việt': 2, Łódź: 2 });
    // All four texts need the regular weight's other letters, yet the file is requested once; the
    // semibold text above added nothing.
    expect(moreRequests).toEqual(['400regular']);
  });

  it("asks for the header picture once, as WebP at the screen's density, before the script runs", async () => {
    app = await openApp();
    await homeLoaded(app);
    // Folder and hash are cut from each name, so the expected value survives a rebuild. A second
    // fetch, or one at another density, would show as an extra entry.
    const requests = (await resourceEntries(app.page))
      .filter((entry) => entry.name.includes('/bg_header.'))
      .map((entry) => ({
        file: entry.name.replace(/^.*\/bg_header\.[0-9a-f]+/, 'bg_header'),
        initiator: entry.initiatorType,
      }));
    // The tests' pages have two device pixels to the CSS pixel.
    expect(requests).toEqual([{ file: 'bg_header@2x.webp', initiator: 'link' }]);
    const lazy = await app.page.locator('img[src*="/bg_header."][loading="lazy"]').count();
    expect(lazy).toBe(0);
  });

  it('lets the app frame a booth page, and reports a blocked picture as a violation', async () => {
    app = await openApp();
    const { page } = app;
    await homeLoaded(app);
    // The handler is set before the frame is attached, which is what starts the load. A frame
    // whose document cannot be read resolves to an empty string, so the test fails on the heading
    // instead of hanging.
    const heading = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const frame = document.createElement('iframe');
          frame.src = '/events/orvane-eventday/virtual-booths/cobalt-pine';
          frame.onload = () =>
            resolve(frame.contentDocument?.querySelector('h1')?.textContent ?? '');
          document.body.appendChild(frame);
        }),
    );
    expect(heading).toBe('Cobalt & Pine');

    // The .invalid domain is reserved and never resolves, so no outside server is involved.
    await page.evaluate(() => {
      const picture = document.createElement('img');
      picture.src = 'http://pictures.invalid/blocked.png';
      document.body.appendChild(picture);
    });
    // This is the session's own list, which goes on filling while eventually waits; the report
    // arrives some time after the picture is added.
    const violations = app.securityPolicyViolations;
    await eventually(
      () => violations.some((text) => text.startsWith('img-src blocked http://pictures.invalid/')),
      'the blocked picture is reported',
    );
    // Empties that same list in place, so the expected violation is gone before afterEach closes
    // the session.
    violations.length = 0;
  });
});
