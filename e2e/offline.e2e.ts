import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { type AppSession, closeBrowser, eventually, openApp } from './harness';

const KEPT_ANSWER_KEY = 'event-detail:orvane-eventday';
const BANNER = /^Offline · showing the event as of (\d\d:\d\d)$/;

/** Hours and minutes of an instant on the event's clock (the build's default zone). */
const eventClock = (instant: number): string =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jakarta',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(instant);

describe('the app without the event server', () => {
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
  const banner = () => page().getByText(BANNER);
  const eventDetailRequests = () => app!.server.requestCount('GetEventDetail');

  /** Opens the app and waits until the home tab is drawn and its answer is kept. */
  async function firstVisit(options: Parameters<typeof openApp>[0] = {}) {
    app = await openApp(options);
    // The app writes the fetch time as its own clock reads it.
    const pageNow = () => page().evaluate(() => Date.now());
    const before = await pageNow();
    await heading('Our Partner').waitFor();
    await eventually(
      async () =>
        (await page().evaluate((key) => localStorage.getItem(key), KEPT_ANSWER_KEY)) !== null,
      'the answer is kept on the device',
    );
    return [eventClock(before), eventClock(await pageNow())];
  }

  /** The GraphQL requests of the page fail as without a network. */
  const cutEndpoint = (target: Page) =>
    target.route('**/graphql', (route) => route.abort('internetdisconnected'));

  it('opens with the kept event and the offline banner, and Retry ends it with one request', async () => {
    const fetchTimes = await firstVisit();
    expect(await banner().count()).toBe(0);

    await cutEndpoint(page());
    await page().reload();
    await banner().waitFor();
    const [, shownTime] = BANNER.exec((await banner().innerText()).trim()) ?? [];
    expect(fetchTimes).toContain(shownTime);
    await heading('Our Partner').waitFor();
    for (const name of ['Live now', 'Speakers', 'Our Sponsor']) {
      expect(await heading(name).isVisible()).toBe(true);
    }
    expect(await page().getByText('Oh no!', { exact: true }).count()).toBe(0);
    await app!.screenshot('offline_home_phone');

    await tab('Agenda').click();
    await heading('Event Agenda').waitFor();
    await page().getByTestId('agenda-card').first().waitFor();
    expect(await page().getByText('Oh no!', { exact: true }).count()).toBe(0);
    await app!.screenshot('offline_agenda_phone');

    await tab('Home').click();
    await banner().waitFor();
    await page().unroute('**/graphql');
    const requests = eventDetailRequests();
    await page().getByRole('button', { name: 'Retry', exact: true }).click();
    await eventually(async () => (await banner().count()) === 0, 'the banner goes');
    await heading('Our Partner').waitFor();
    expect(eventDetailRequests()).toBe(requests + 1);
    expect(
      app!.pageErrors.filter((text) => !/favicon|ERR_INTERNET_DISCONNECTED/.test(text)),
    ).toEqual([]);
  });

  it('keeps the banner small and clear on a desktop window', async () => {
    await firstVisit({ viewport: { width: 1280, height: 800 } });
    await cutEndpoint(page());
    await page().reload();
    await banner().waitFor();
    await heading('Our Partner').waitFor();
    await app!.screenshot('offline_home_desktop');
    const box = await page().getByTestId('offline-banner').boundingBox();
    expect(box!.height).toBeLessThan(60);
  });

  it('registers its service worker only once the first answer is held, so its downloads wait', async () => {
    // The event answer is held until the page has loaded and gone idle without it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    app = await openApp({
      serviceWorkers: 'allow',
      watchPage: (target) =>
        target.route('**/graphql', async (route) => {
          await held;
          await route.continue();
        }),
    });
    const registered = () =>
      page().evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined);
    await page().getByRole('progressbar', { name: 'Loading the sessions live now' }).waitFor();
    await page().waitForLoadState('load');
    await page().evaluate(async () => {
      for (let i = 0; i < 2; i++) await new Promise((resolve) => requestIdleCallback(resolve));
    });
    expect(await registered()).toBe(false);
    release();
    await heading('Live now').waitFor({ timeout: 20_000 });
    await eventually(registered, 'the service worker is registered');
  });

  it('draws the app shell from its service worker when the server is gone', async () => {
    await firstVisit({ serviceWorkers: 'allow' });
    await page().evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The worker precaches every file of the build before it is ready; reloading once makes it
    // the page's controller.
    await page().reload();
    await heading('Our Partner').waitFor();
    expect(await page().evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // Pictures the controlled page showed are kept by the worker, the header's among them.
    const keptPictures = () =>
      page().evaluate(async () => {
        const cache = await caches.open('event-pictures');
        return (await cache.keys()).map((request) => new URL(request.url).pathname);
      });
    await eventually(
      async () => (await keptPictures()).includes('/pictures/event/about.webp'),
      "the header's picture is kept",
    );

    await app!.stopServer();
    await page().reload();
    await tab('Home', true).waitFor();
    await banner().waitFor();
    await heading('Our Partner').waitFor();
    await app!.screenshot('offline_shell_phone');

    // Another tab's address opens the app's page too, with the kept event.
    await page().goto(`${app!.baseUrl}/agenda`);
    await heading('Event Agenda').waitFor();
    await page().getByTestId('agenda-card').first().waitFor();
  });

  it.each([
    ['390 x 844', undefined],
    ['1280 x 800', { width: 1280, height: 800 }],
  ])(
    'at %s, draws the pictures of a single visit again once the server is gone',
    async (_size, viewport) => {
      // The app lists the pictures it drew from the page's resource timings, which the test
      // clock's stand-in for `performance` does not keep.
      await firstVisit({ viewport, serviceWorkers: 'allow', pageClock: 'machine' });
      // The worker takes over the visit that installed it, without a reload.
      await eventually(
        () => page().evaluate(() => navigator.serviceWorker.controller !== null),
        'the first visit is controlled by the worker',
      );
      const drawnPictures = () =>
        page().evaluate(() =>
          Array.from(document.images)
            .filter((image) => image.complete && image.naturalWidth > 0)
            .map((image) => image.src),
        );
      const shown = await drawnPictures();
      expect(shown.length).toBeGreaterThan(5);
      // The app's own pictures are among the build's files; the event's are kept as they are drawn.
      const notKept = (urls: string[]) =>
        page().evaluate(async (all) => {
          const found = await Promise.all(
            all.map(async (url) => (await caches.match(url, { ignoreSearch: true })) !== undefined),
          );
          return all.filter((_, index) => !found[index]);
        }, urls);
      await eventually(
        async () => (await notKept(shown)).length === 0,
        'every picture the visit drew is kept',
      );

      await app!.stopServer();
      await page().reload();
      await banner().waitFor();
      await heading('Our Partner').waitFor();
      await eventually(async () => {
        const drawn = new Set(await drawnPictures());
        const inPage = await page().evaluate(() => Array.from(document.images).map((i) => i.src));
        return shown.filter((url) => inPage.includes(url)).every((url) => drawn.has(url));
      }, 'the pictures drawn before are drawn again offline');
    },
  );

  it('uses a new version of the app from the load after the one that found it', async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'offline-web-'));
    try {
      cpSync(process.env.E2E_WEB_ROOT!, webRoot, { recursive: true });
      await firstVisit({ serviceWorkers: 'allow', webRoot });
      await page().evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      const buildMark = () =>
        page().evaluate(
          () => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? null,
        );

      // A new version: its page differs, and so does that page's revision in the worker.
      const indexFile = path.join(webRoot, 'index.html');
      writeFileSync(
        indexFile,
        readFileSync(indexFile, 'utf8').replace('<head>', '<head><meta name="build" content="2">'),
      );
      const workerFile = path.join(webRoot, 'sw.js');
      writeFileSync(
        workerFile,
        readFileSync(workerFile, 'utf8').replace(
          /(url:"index\.html",revision:")[0-9a-f]+/,
          `$1${'f'.repeat(32)}`,
        ),
      );

      // The load that finds the new worker still runs the version the old one kept ...
      await page().reload();
      await heading('Our Partner').waitFor();
      expect(await buildMark()).toBeNull();
      const newRevision = 'f'.repeat(32);
      await eventually(
        () =>
          page().evaluate(async (revision) => {
            const registration = await navigator.serviceWorker.getRegistration();
            if (!registration?.active || registration.installing || registration.waiting) {
              return false;
            }
            for (const name of await caches.keys()) {
              const keys = await (await caches.open(name)).keys();
              if (keys.some((request) => request.url.includes(revision))) return true;
            }
            return false;
          }, newRevision),
        'the new worker is installed and active',
      );
      // ... and the next one the new version.
      await page().reload();
      await heading('Our Partner').waitFor();
      expect(await buildMark()).toBe('2');
    } finally {
      rmSync(webRoot, { recursive: true, force: true });
    }
  });
});
