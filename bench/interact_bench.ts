/**
 * Using the web app, in Chromium at 4x CPU: on each of PAGES fresh pages (home loaded and
 * settled), every tab's switch time from the pointer press on its bar item to the frame after
 * its first content is drawn (first visits, then repeat visits), the agenda's category chip tap
 * to its new cards drawn, an agenda card's tap to its speakers drawn, the JS heap after garbage
 * collection after the load, every tab once, 20 and 120 switches, the DOM elements of the first
 * screen and of each tab, and the GraphQL POSTs of the cold load and of the switches. Medians
 * over the pages (and over the repeat visits, taps), with the machine's load average.
 * The event's clock starts at the tests' instant, for the server and the page alike.
 * Run: npm run bench interact (BENCH_WEB_ROOT reuses a web build).
 */
import { loadavg } from 'node:os';

import type { Browser, CDPSession, Page, Request } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { clockStartingAt, TEST_EVENT_NOW } from '../server/event_clock';
import { type EventServer, startEventServer } from '../server/event_server';
import { percentile, printFigures } from './bench_server';
import { benchWebRoot } from './bench_web_build';
import { INTERACT_TABS, phoneBenchContext, timedTap } from './interact_page';

const PAGES = Number(process.env.BENCH_PAGES ?? 3);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const REPEAT_ROUNDS = 4;
const LONG_SWITCHES = 120;
const TAPS = 6;
const CHIPS_TAPPED = 4;

const TABS = INTERACT_TABS;

type TabName = (typeof TABS)[number]['name'];

const CATEGORY_CHIPS = '[aria-label="Agenda categories"] [role="radio"]:not([aria-label])';
const FIRST_CARD = '[data-testid="agenda-card"]';
const OPEN_CARD_SPEAKERS = '[aria-label="Speakers of the session"]';

/** The page's requests in flight and the GraphQL POSTs it has sent. */
class RequestWatch {
  private readonly pending = new Set<Request>();
  private lastChange = Date.now();
  /** The operation names of the GraphQL POSTs, in the order sent. */
  readonly graphqlPosts: string[] = [];

  constructor(page: Page) {
    page.on('request', (request) => {
      this.pending.add(request);
      this.lastChange = Date.now();
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/graphql') {
        const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string };
        this.graphqlPosts.push(body.operationName ?? '(unnamed)');
      }
    });
    const done = (request: Request) => {
      this.pending.delete(request);
      this.lastChange = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** Waits until no request has been in flight for `quietMs` (at most 15 s), then two frames. */
  async settled(page: Page, quietMs: number): Promise<void> {
    const deadline = Date.now() + 15_000;
    while (Date.now() < deadline) {
      if (this.pending.size === 0 && Date.now() - this.lastChange >= quietMs) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await page.evaluate(async () => {
      for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    });
  }
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The document's elements, and all its nodes (text included). */
const elementCount = (page: Page): Promise<{ elements: number; nodes: number }> =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let nodes = 0;
    while (walker.nextNode()) nodes += 1;
    return { elements: document.getElementsByTagName('*').length, nodes };
  });

interface PageFigures {
  firstVisit: Record<TabName, number>;
  repeatVisits: Record<TabName, number[]>;
  chipTaps: number[];
  cardTaps: number[];
  heapMb: { load: number; everyTab: number; switches20: number; switches120: number };
  elements: Record<'first_screen' | TabName, { elements: number; nodes: number }>;
  coldLoadPosts: number;
  /** The operations the switches sent. */
  switchPosts: string[];
  switches: number;
}

/**
 * Where each bar item is, found once per page: a switch is a plain press there, so that neither
 * the time nor the heap measured includes a locator's work in the page.
 */
async function barItemCentres(page: Page): Promise<Map<TabName, { x: number; y: number }>> {
  const centres = new Map<TabName, { x: number; y: number }>();
  for (const tab of TABS) {
    const box = await page.getByRole('tab', { name: tab.label, exact: true }).boundingBox();
    if (box === null) throw new Error(`No bar item ${tab.label}`);
    centres.set(tab.name, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return centres;
}

const barItems = new WeakMap<Page, Map<TabName, { x: number; y: number }>>();

/** One switch to `tab`: its time, and (when asked) its element count once settled. */
async function switchTo(
  page: Page,
  watch: RequestWatch,
  tab: (typeof TABS)[number],
  quietMs: number,
  count = false,
): Promise<{ ms: number; elements?: { elements: number; nodes: number } }> {
  let centres = barItems.get(page);
  if (centres === undefined) {
    centres = await barItemCentres(page);
    barItems.set(page, centres);
  }
  const at = centres.get(tab.name)!;
  const ms = await timedTap(page, tab.content, () => page.mouse.click(at.x, at.y));
  if (process.env.BENCH_VERBOSE) console.log(`${tab.name}: ${ms.toFixed(0)} ms`);
  await watch.settled(page, quietMs);
  return { ms, elements: count ? await elementCount(page) : undefined };
}

async function agendaTaps(
  page: Page,
  watch: RequestWatch,
): Promise<{ chip: number[]; card: number[] }> {
  await switchTo(page, watch, TABS[0], 300);
  const chip: number[] = [];
  const chips = page.locator(CATEGORY_CHIPS);
  for (let i = 0; i < TAPS; i++) {
    // The first categories in turn (the demo event's later ones may have no session).
    const target = chips.nth((i + 1) % CHIPS_TAPPED);
    chip.push(await timedTap(page, FIRST_CARD, () => target.click()));
    await watch.settled(page, 200);
  }
  await chips.first().click();
  await watch.settled(page, 200);
  const card: number[] = [];
  const heads = page.locator(`${FIRST_CARD} [aria-expanded]`);
  for (let i = 0; i < TAPS; i++) {
    const head = heads.nth(i % Math.max(1, await heads.count()));
    card.push(await timedTap(page, OPEN_CARD_SPEAKERS, () => head.click()));
    await head.click();
    await page.locator(OPEN_CARD_SPEAKERS).waitFor({ state: 'detached' });
    await watch.settled(page, 100);
  }
  return { chip, card };
}

async function onePage(
  browser: Browser,
  server: EventServer,
  offsetMs: number,
): Promise<PageFigures> {
  const context = await phoneBenchContext(browser, server.url, offsetMs);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const watch = new RequestWatch(page);
    await page.goto(`${server.url}/`);
    await page.locator(TABS[3].content).first().waitFor({ timeout: 60_000 });
    await watch.settled(page, 1000);
    const coldLoadPosts = watch.graphqlPosts.length;
    const mb = async () => (await heapAfterGc(cdp)) / 2 ** 20;
    const heapMb = { load: await mb(), everyTab: 0, switches20: 0, switches120: 0 };
    const elements = { first_screen: await elementCount(page) } as PageFigures['elements'];
    const firstVisit = {} as Record<TabName, number>;
    const repeatVisits = Object.fromEntries(TABS.map((tab) => [tab.name, []])) as unknown as Record<
      TabName,
      number[]
    >;
    let switches = 0;
    for (const tab of TABS) {
      const { ms, elements: count } = await switchTo(page, watch, tab, 500, true);
      firstVisit[tab.name] = ms;
      if (count !== undefined) elements[tab.name] = count;
      switches += 1;
    }
    heapMb.everyTab = await mb();
    for (let round = 0; round < REPEAT_ROUNDS; round++) {
      for (const tab of TABS) {
        repeatVisits[tab.name].push((await switchTo(page, watch, tab, 300)).ms);
        switches += 1;
      }
    }
    heapMb.switches20 = await mb();
    while (switches < LONG_SWITCHES) {
      await switchTo(page, watch, TABS[switches % TABS.length], 50);
      switches += 1;
    }
    heapMb.switches120 = await mb();
    const switchPosts = watch.graphqlPosts.slice(coldLoadPosts);
    const taps = await agendaTaps(page, watch);
    return {
      firstVisit,
      repeatVisits,
      chipTaps: taps.chip,
      cardTaps: taps.card,
      heapMb,
      elements,
      coldLoadPosts,
      switchPosts,
      switches,
    };
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]): number =>
  percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

/** A median with the values it is the median of. */
const withRuns = (values: readonly number[], digits = 0): string =>
  `${median(values).toFixed(digits)} (${values.map((value) => value.toFixed(digits)).join(', ')})`;

const loadAverage = (): string =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

function figuresOf(pages: readonly PageFigures[]): Record<string, string> {
  const figures: Record<string, string> = {};
  const each = <T>(read: (page: PageFigures) => T): T[] => pages.map(read);
  for (const { name } of TABS) {
    figures[`tab_switch_first_visit_ms_${name}`] = withRuns(each((p) => p.firstVisit[name]));
  }
  for (const { name } of TABS) {
    // The median of each page's repeat visits, then over the pages.
    figures[`tab_switch_repeat_ms_${name}`] = withRuns(each((p) => median(p.repeatVisits[name])));
  }
  figures.chip_tap_ms = withRuns(each((p) => median(p.chipTaps)));
  figures.card_tap_ms = withRuns(each((p) => median(p.cardTaps)));
  const heap = (read: (h: PageFigures['heapMb']) => number) =>
    withRuns(
      each((p) => read(p.heapMb)),
      2,
    );
  figures.heap_mb_after_load = heap((h) => h.load);
  figures.heap_mb_every_tab_once = heap((h) => h.everyTab);
  figures.heap_mb_20_switches = heap((h) => h.switches20);
  figures.heap_mb_120_switches = heap((h) => h.switches120);
  figures.heap_growth_mb_20_to_120_switches = heap((h) => h.switches120 - h.switches20);
  for (const name of ['first_screen', ...TABS.map((tab) => tab.name)] as const) {
    figures[`dom_elements_${name}`] = withRuns(each((p) => p.elements[name].elements));
    figures[`dom_nodes_${name}`] = withRuns(each((p) => p.elements[name].nodes));
  }
  figures.graphql_posts_cold_load = withRuns(each((p) => p.coldLoadPosts));
  figures.graphql_posts_per_tab_switch = withRuns(
    each((p) => p.switchPosts.length / p.switches),
    3,
  );
  const sent = new Map<string, number>();
  for (const name of pages.flatMap((p) => p.switchPosts)) sent.set(name, (sent.get(name) ?? 0) + 1);
  figures.graphql_posts_of_tab_switches =
    [...sent].map(([name, count]) => `${name} x${count}`).join(', ') || 'none';
  return figures;
}

async function main(): Promise<void> {
  const root = benchWebRoot();
  const eventNow = clockStartingAt(new Date(TEST_EVENT_NOW));
  const server = await startEventServer({ port: 0, webRoot: root, now: eventNow });
  const browser = await launchChromium();
  const before = loadAverage();
  const pages: PageFigures[] = [];
  try {
    for (let i = 0; i < PAGES; i++) {
      pages.push(await onePage(browser, server, eventNow().getTime() - Date.now()));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  printFigures({
    pages: String(PAGES),
    cpu_slowdown: String(CPU_SLOWDOWN),
    load_average_before: before,
    ...figuresOf(pages),
    load_average_after: loadAverage(),
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
