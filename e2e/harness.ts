import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { clockStartingAt, type EventClock, TEST_EVENT_NOW } from '../server/event_clock';
import { type EventServer, startEventServer } from '../server/event_server';
import { launchChromium } from './chromium';

/** The collector account the web build under test was made with (set by e2e/run.mjs). */
export const collectorCredentials = {
  accountId: process.env.E2E_COLLECTOR_ACCOUNT_ID ?? '',
  insertKey: process.env.E2E_COLLECTOR_INSERT_KEY ?? '',
};

export const phoneViewport = { width: 390, height: 844 };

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
  screenshot(name: string): Promise<string>;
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
   * `machine`: the browser's own clock and timers, for a test of how the browser itself treats
   * them (the test clock runs each timer inside its own try block, so an error thrown in one
   * never reaches the page as uncaught).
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
  // The page's clock reads the server's and runs on from there (timers fire as time passes),
  // so what the app compares with now matches the schedule the server answers with.
  if (options.pageClock !== 'machine') await page.clock.install({ time: eventNow() });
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
      await page.screenshot({ path: file });
      return file;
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
