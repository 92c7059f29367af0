import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';

import { clockStartingAt, type EventClock, TEST_EVENT_NOW } from '../server/event_clock';
import { type EventServer, startEventServer } from '../server/event_server';
import { launchChromium } from './chromium';

/** The collector account the web build under test was made with (set by e2e/run.mjs). */
export const collectorCredentials = {
  accountId: process.env.E2E_COLLECTOR_ACCOUNT_ID ?? '',
  insertKey: process.env.E2E_COLLECTOR_INSERT_KEY ?? '',
};

export const phoneViewport = { width: 390, height: 844 };
export const desktopViewport = { width: 1280, height: 800 };
export const largeDesktopViewport = { width: 1920, height: 1080 };
export const tabletViewport = { width: 820, height: 1180 };

/**
 * Where the app is drawn in a window this wide: a phone-sized window's column (its whole width,
 * at most 600 points, centred), or the whole of a tablet's or a desktop's window.
 */
export function appColumnIn(width: number): { x: number; width: number } {
  if (width >= 768) return { x: 0, width };
  const column = Math.min(width, 600);
  return { x: (width - column) / 2, width: column };
}

/** Every tab and page of the app by a short name, at an address that opens it. */
export const everyAddress = [
  ['home', '/'],
  ['agenda', '/agenda'],
  ['live', '/live'],
  ['virtual_booth', '/virtual-booth'],
  ['about', '/about-the-event'],
  ['faq', '/faq'],
  ['speakers', '/speakers'],
  ['event_list', '/event-list'],
  ['demo', '/demo'],
  ['auth', '/auth'],
  ['player', '/player?v=M7lc1UVf-VE'],
  ['live_now', '/live-now?slug=opening-keynote'],
  ['session', '/session?slug=opening-keynote-designing-for-the-day-after-launch'],
  ['search', '/search?q=design'],
  ['booth', '/booth?slug=halcyon-systems'],
  ['settings', '/settings'],
  ['not_found', '/nowhere'],
] as const;

export const outputDir = path.join(__dirname, 'output');

let browser: Promise<Browser> | undefined;

function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

/** Closes the browser of this test file; call it from `afterAll`. */
export async function closeBrowser(): Promise<void> {
  const current = browser;
  browser = undefined;
  if (current) await (await current).close();
}

export interface AppSession {
  page: Page;
  server: EventServer;
  /** The address of the app and of the event server (one origin). */
  baseUrl: string;
  /** The event's time now, as the server and the page's clock read it. */
  eventNow: EventClock;
  /** Errors the page logged or threw, for tests that want a clean console. */
  pageErrors: string[];
  /**
   * Content-Security-Policy violations reported in the page or its frames. `close` fails the
   * test when any is left: a test that provokes one on purpose empties the list.
   */
  securityPolicyViolations: string[];
  /** Saves the page's picture once it stands still (`stillPicture`); gives the file. */
  screenshot(name: string): Promise<string>;
  /**
   * Waits until every request the page has sent to an address matching `address` has been
   * answered or has failed, after two more frames (so a request the last drawing starts is
   * counted): then the server has seen all of them.
   */
  requestsSettled(address: RegExp): Promise<void>;
  /** Stops the event server while the page stays open (the venue's network is gone). */
  stopServer(): Promise<void>;
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** The route address to open, "/" by default. */
  path?: string;
  viewport?: { width: number; height: number };
  /**
   * The instant the demo event's clock starts at, for the event server and the page alike;
   * `TEST_EVENT_NOW` by default. Both clocks run on from it at the real pace.
   */
  eventNow?: Date;
  /**
   * `event` (the default): the page's clock reads the event server's and runs on from there.
   * `machine`: the browser's own clock, timers and `performance`, for a test of what only they
   * do: the test clock runs each timer inside its own try block (an error thrown in one never
   * reaches the page as uncaught), and its `performance` keeps no resource timings.
   */
  pageClock?: 'event' | 'machine';
  /** The browser's time zone (an IANA name); UTC when absent, whatever the machine's is. */
  timezoneId?: string;
  /** Called with the server and its clock before the page is opened (fault switches). */
  beforeOpen?: (server: EventServer, eventNow: EventClock) => void;
  /** Called with the page before it opens the app (to watch its requests from the first). */
  watchPage?: (page: Page) => unknown;
  /**
   * Whether the web build's service worker may run. Blocked unless a test asks for it, so that
   * every other test sees the page's own requests (and routes them) as it did without one.
   */
  serviceWorkers?: 'allow' | 'block';
  /** The web build served; the one `npm run test:e2e` made by default. */
  webRoot?: string;
  /** Points with a mouse (a fine pointer, no touch screen) instead of a finger. */
  mouse?: boolean;
  /** The scheme the system asks for (`prefers-color-scheme`); light when absent. */
  colorScheme?: 'light' | 'dark';
  /** The browser's language (`navigator.language`), "en-US" when absent. */
  locale?: string;
  /**
   * The browser's text size as a share of its default (2 for 200%): its standard and fixed
   * font sizes, as the user's text-size setting sets them; page zoom stays at 100%.
   */
  textZoom?: number;
}

/** The browser's default font sizes (CSS px) at 100% text size. */
const defaultFontSizes = { standard: 16, fixed: 13 };

/** Sets the page's text size as the browser's text-size setting does. */
async function setTextZoom(page: Page, zoom: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  await session.send('Page.setFontSizes', {
    fontSizes: {
      standard: Math.round(defaultFontSizes.standard * zoom),
      fixed: Math.round(defaultFontSizes.fixed * zoom),
    },
  });
}

// The test machine has no way out: YouTube's thumbnails are answered with a plain stand-in.
const youtubeThumbnails = /^https:\/\/i\d?\.ytimg\.com\//;
const thumbnailStandIn =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480"><rect width="640" height="480" fill="#334155"/></svg>';

/** Starts an event server that serves the web build, and opens the app in a fresh page. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const webRoot = options.webRoot ?? process.env.E2E_WEB_ROOT;
  if (!webRoot)
    throw new Error('E2E_WEB_ROOT is not set: run the browser tests with npm run test:e2e');
  const eventNow = clockStartingAt(options.eventNow ?? new Date(TEST_EVENT_NOW));
  const server = await startEventServer({
    port: 0,
    webRoot,
    collectorAccountId: collectorCredentials.accountId,
    collectorInsertKey: collectorCredentials.insertKey,
    now: eventNow,
    control: true,
  });
  options.beforeOpen?.(server, eventNow);
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: options.viewport ?? phoneViewport,
    deviceScaleFactor: 2,
    hasTouch: !options.mouse,
    timezoneId: options.timezoneId ?? 'UTC',
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  await context.route(youtubeThumbnails, (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: thumbnailStandIn }),
  );
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  const securityPolicyViolations = await watchSecurityPolicyViolations(context);
  const pending = new Set<Request>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  // The page's clock reads the server's and runs on from there (timers fire as time passes),
  // so what the app compares with now matches the schedule the server answers with.
  if (options.pageClock !== 'machine') await page.clock.install({ time: eventNow() });
  if (options.textZoom !== undefined) await setTextZoom(page, options.textZoom);
  await options.watchPage?.(page);
  await page.goto(`${server.url}${options.path ?? '/'}`);
  let serverStopped: Promise<void> | undefined;
  return {
    page,
    server,
    baseUrl: server.url,
    eventNow,
    pageErrors,
    securityPolicyViolations,
    async screenshot(name: string) {
      mkdirSync(outputDir, { recursive: true });
      const file = path.join(outputDir, `${name}.png`);
      writeFileSync(file, await stillPicture(page));
      return file;
    },
    async requestsSettled(address: RegExp) {
      await nextFrames(page);
      await eventually(
        () => ![...pending].some((request) => address.test(request.url())),
        `the requests to ${address} are answered`,
      );
    },
    stopServer() {
      serverStopped ??= server.close();
      return serverStopped;
    },
    async close() {
      // A round trip to the page, so that violations reported before it have arrived.
      await page.evaluate(() => 0).catch(() => undefined);
      await context.close();
      await (serverStopped ?? server.close());
      if (securityPolicyViolations.length > 0) {
        throw new Error(
          `Content-Security-Policy violations:\n${securityPolicyViolations.join('\n')}`,
        );
      }
    },
  };
}

/** Collects the `securitypolicyviolation` events of every page and frame of a context. */
async function watchSecurityPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.exposeBinding('reportSecurityPolicyViolation', (_source, text: string) => {
    violations.push(text);
  });
  await context.addInitScript(() => {
    const report = (window as unknown as { reportSecurityPolicyViolation(text: string): void })
      .reportSecurityPolicyViolation;
    document.addEventListener(
      'securitypolicyviolation',
      (event) =>
        report(
          `${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'} in ${event.documentURI}` +
            (event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '') +
            (event.sample ? ` (${event.sample})` : ''),
        ),
      true,
    );
  });
  return violations;
}

/**
 * The page's resource timing entries so far. Read through an observer of the browser's own
 * timeline: the page's `performance` is the test clock's stand-in, which lists no entries.
 */
export function resourceEntries(page: Page): Promise<{ name: string; initiatorType: string }[]> {
  return page.evaluate(
    () =>
      new Promise<{ name: string; initiatorType: string }[]>((resolve) => {
        const observer = new PerformanceObserver((list) => {
          observer.disconnect();
          resolve(
            list.getEntries().map((entry) => ({
              name: entry.name,
              initiatorType: (entry as PerformanceResourceTiming).initiatorType,
            })),
          );
        });
        observer.observe({ type: 'resource', buffered: true });
      }),
  );
}

/** Resolves once the page has drawn `count` more frames. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (frames) => {
    for (let i = 0; i < frames; i++) await new Promise(requestAnimationFrame);
  }, count);
}

/**
 * Scrolls with the mouse wheel over `at` and waits until the scroll it starts has ended (the
 * browser's `scrollend`), so what follows sees the page where the scroll left it. Fails when
 * nothing under the pointer scrolls.
 */
export async function wheelScroll(
  page: Page,
  dy: number,
  at: { x: number; y: number } = { x: 195, y: 500 },
): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.evaluate(() => {
    const target = window as unknown as { scrollEnded?: boolean };
    target.scrollEnded = false;
    document.addEventListener('scrollend', () => (target.scrollEnded = true), {
      capture: true,
      once: true,
    });
  });
  await page.mouse.wheel(0, dy);
  await page.waitForFunction(
    () => (window as unknown as { scrollEnded: boolean }).scrollEnded,
    undefined,
    { polling: 50, timeout: 10_000 },
  );
}

/**
 * Waits until nothing on the page is loading any more: no progress indicator and no page
 * placeholder is shown.
 */
export async function waitForDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !Array.from(
        document.querySelectorAll('[role="progressbar"], [data-testid="page-loading"]'),
      ).some((element) => element.checkVisibility()),
    undefined,
    { polling: 50, timeout: 20_000 },
  );
}

/**
 * Waits until the page stands still, then returns its picture: the fonts are loaded, every
 * picture in view is drawn, and two pictures taken one after the other are the same (a
 * scroll, a fade or a layout change has ended). CSS animations are held at their end state,
 * so a placeholder's endless breathing does not count as movement.
 */
export async function stillPicture(page: Page, timeoutMs = 10_000): Promise<Buffer> {
  const take = () => page.screenshot({ animations: 'disabled' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await eventually(
    () =>
      page.evaluate(() =>
        Array.from(document.images).every((image) => {
          const box = image.getBoundingClientRect();
          const inView =
            box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          return !inView || image.complete;
        }),
      ),
    'the pictures in view are drawn',
    timeoutMs,
  );
  let previous = await take();
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const next = await take();
    if (next.equals(previous)) return next;
    if (Date.now() > deadline) throw new Error('Timed out: the page does not stand still');
    previous = next;
  }
}

/** Waits until every animation that has an end has ended (a sheet sliding in, a fade). */
export async function animationsEnded(page: Page): Promise<void> {
  await eventually(
    () =>
      page.evaluate(() =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      ),
    'the animations end',
  );
}

export interface LayoutFacts {
  /** The app's column: the whole window on a phone, a centred strip on a wide window. */
  column: { x: number; width: number };
  /** The page is wider than the window, so it would scroll sideways. */
  scrollsSideways: boolean;
  /**
   * Texts, pictures and frames drawn past the column's edges (cut off), each as its tag and
   * text; those in a strip that scrolls sideways are left out, they are meant to run on.
   */
  outsideColumn: string[];
}

/** Where the page's visible content lies against the app's column, as a user sees it. */
export function layoutFacts(page: Page): Promise<LayoutFacts> {
  // No named functions inside: the screenshots script's compiler would wrap them in a helper
  // that the page does not have.
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]')!.getBoundingClientRect();
    const outsideColumn: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const leaf =
        ['IMG', 'IFRAME', 'svg'].includes(element.tagName) ||
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
      if (!leaf || !element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left >= column.left - 1 && box.right <= column.right + 1) continue;
      let inSidewaysStrip = false;
      for (let up = element.parentElement; up !== null && !inSidewaysStrip; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        inSidewaysStrip =
          (overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth + 1;
      }
      if (!inSidewaysStrip)
        outsideColumn.push(`${element.tagName} ${(element.textContent ?? '').trim().slice(0, 40)}`);
    }
    return {
      column: { x: column.x, width: column.width },
      scrollsSideways: document.documentElement.scrollWidth > window.innerWidth,
      outsideColumn,
    };
  });
}

/** Whether the element is wholly inside the window. */
export async function wholeInView(page: Page, box: Locator): Promise<boolean> {
  const bounds = await box.boundingBox();
  const viewport = page.viewportSize()!;
  return (
    bounds !== null &&
    bounds.x >= 0 &&
    bounds.y >= 0 &&
    bounds.x + bounds.width <= viewport.width + 0.5 &&
    bounds.y + bounds.height <= viewport.height + 0.5
  );
}

/** Polls until `check` holds (or fails with `message`). */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  message: string,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`Timed out: ${message}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { html: string }[];
}

/** The critical and serious findings of an axe audit of the whole page, with a few nodes each. */
export async function seriousAxeViolations(page: Page) {
  // Evaluated by the browser's debugging interface: the page's policy forbids inline scripts.
  await page.evaluate(readFileSync(require.resolve('axe-core'), 'utf8'));
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document): Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document);
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.slice(0, 5).map((node) => node.html.slice(0, 400)),
      }));
  });
}

/** The standards and practices the whole-page audits hold every page to. */
const auditedTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Every finding of an axe audit of the whole page against WCAG 2.2 A and AA and axe's best
 * practices (landmarks, heading order, a level-1 heading, target size), any impact, with a few
 * nodes each.
 */
export async function bestPracticeAxeViolations(page: Page) {
  await page.evaluate(readFileSync(require.resolve('axe-core'), 'utf8'));
  return page.evaluate(async (tags) => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: Document,
            options: { runOnly: { type: 'tag'; values: string[] } },
          ): Promise<{ violations: AxeViolation[] }>;
        };
      }
    ).axe;
    const { violations } = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.slice(0, 3).map((node) => node.html.slice(0, 200)),
    }));
  }, auditedTags);
}
