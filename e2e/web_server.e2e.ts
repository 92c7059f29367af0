import { statSync } from 'node:fs';
import path from 'node:path';

import type { Response } from 'playwright-core';

import { type AppSession, closeBrowser, eventually, openApp, resourceEntries } from './harness';

/** The local event server serving the real web build, as the browser receives it. */
describe('the web build as served', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  afterAll(closeBrowser);

  /** The partners, the last section of the home tab, are drawn. */
  const homeLoaded = ({ page }: AppSession) =>
    page.getByRole('img', { name: 'Media Partners logo' }).first().waitFor();

  const rawSize = (address: string): number =>
    statSync(
      path.join(process.env.E2E_WEB_ROOT ?? '', decodeURIComponent(new URL(address).pathname)),
    ).size;

  it('sends the script and fonts compressed and cached for good, the HTML revalidated', async () => {
    const responses: Response[] = [];
    app = await openApp({
      watchPage: (page) => page.on('response', (response) => responses.push(response)),
    });
    await homeLoaded(app);

    const document = responses.find((response) => response.request().resourceType() === 'document');
    expect(document?.headers()['cache-control']).toBe('no-cache');
    expect(document?.headers()['content-security-policy']).toContain("script-src 'self'");

    const scripts = responses.filter((response) => response.request().resourceType() === 'script');
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      const sent = (await script.request().sizes()).responseBodySize;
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
    const fonts = responses.filter((response) => response.url().endsWith('.ttf'));
    for (const font of fonts) expect(font.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
  });

  it('fetches each weight of the typeface once, from the page itself, before the script runs', async () => {
    const fontRequests: string[] = [];
    app = await openApp({
      watchPage: (page) =>
        page.on('request', (request) => {
          // The typeface's files; the icon font (the home header's gear) is fetched as drawn.
          if (request.url().endsWith('.ttf') && request.url().includes('inter')) {
            fontRequests.push(new URL(request.url()).pathname);
          }
        }),
    });
    await homeLoaded(app);
    const weights = fontRequests.map((address) => address.split('/').at(-2));
    expect(weights.sort()).toEqual(['400Regular', '500Medium', '600SemiBold', '700Bold']);
    // The preload links start them; the font rules the script adds later reuse those answers.
    const initiators = (await resourceEntries(app.page))
      .filter((entry) => entry.name.endsWith('.ttf') && entry.name.includes('inter'))
      .map((entry) => entry.initiatorType);
    expect(initiators).toEqual(['link', 'link', 'link', 'link']);
  });

  it('lets the app frame a booth page, and reports a blocked picture as a violation', async () => {
    app = await openApp();
    const { page } = app;
    await homeLoaded(app);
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

    await page.evaluate(() => {
      const picture = document.createElement('img');
      picture.src = 'http://pictures.invalid/blocked.png';
      document.body.appendChild(picture);
    });
    const violations = app.securityPolicyViolations;
    await eventually(
      () => violations.some((text) => text.startsWith('img-src blocked http://pictures.invalid/')),
      'the blocked picture is reported',
    );
    violations.length = 0;
  });
});
