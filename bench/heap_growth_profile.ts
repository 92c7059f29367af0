/**
 * What the JS heap gains between tab switches, in the web build (no CPU slowdown: the heap
 * does not depend on it): a heap snapshot after garbage collection at each of the marks below
 * (home loaded, then switches through the tabs in turn), and between each two marks the
 * growth by kind (compiled code, JS objects and the browser's own native objects), then the
 * constructors and kinds that grew the most. Code grows as the engine compiles and optimises
 * the functions a switch runs; objects that grow with every switch would be a leak.
 * Run: npx tsx bench/heap_growth_profile.ts (BENCH_WEB_ROOT reuses a build).
 */
import type { CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { clockStartingAt, TEST_EVENT_NOW } from '../server/event_clock';
import { startEventServer } from '../server/event_server';
import { benchWebRoot } from './bench_web_build';
import { INTERACT_TABS, interactPageScript, PHONE_CONTEXT, timedTap } from './interact_page';

const MARKS = (process.env.BENCH_MARKS ?? '20,120,220').split(',').map(Number);
const TOP = Number(process.env.BENCH_TOP ?? 20);

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** Bytes and counts by name: the constructor of an object, the kind of anything else. */
type Tally = Map<string, { count: number; bytes: number }>;

/** The kind a heap node counts under in the totals. */
function kindOf(name: string): 'code' | 'native' | 'objects' {
  if (name.startsWith('code:')) return 'code';
  if (name.startsWith('native:')) return 'native';
  return 'objects';
}

async function snapshotTally(cdp: CDPSession): Promise<Tally> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const tally: Tally = new Map();
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    const kind = types[heap.nodes[i + type]];
    const text = heap.strings[heap.nodes[i + name]] ?? '';
    const key = ['object', 'closure', 'code', 'native'].includes(kind)
      ? `${kind}:${text.slice(0, 60)}`
      : kind;
    const entry = tally.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += heap.nodes[i + size];
    tally.set(key, entry);
  }
  return tally;
}

const kilobytes = (bytes: number) => (bytes / 1024).toFixed(0);

function printGrowth(from: number, to: number, before: Tally, after: Tally): void {
  const rows = [...after].map(([key, { count, bytes }]) => {
    const was = before.get(key) ?? { count: 0, bytes: 0 };
    return { key, count: count - was.count, bytes: bytes - was.bytes };
  });
  const totals = { code: 0, objects: 0, native: 0 };
  for (const row of rows) totals[kindOf(row.key)] += row.bytes;
  console.log(`\n== ${from} to ${to} switches`);
  for (const [kind, bytes] of Object.entries(totals)) {
    console.log(`heap_growth_kb_${kind}_${from}_to_${to}: ${kilobytes(bytes)}`);
  }
  console.log('-- most grown (KB, count)');
  for (const row of rows.sort((a, b) => b.bytes - a.bytes).slice(0, TOP)) {
    console.log(`${kilobytes(row.bytes).padStart(7)} ${String(row.count).padStart(7)}  ${row.key}`);
  }
}

async function switchThrough(page: Page, from: number, to: number): Promise<void> {
  for (let switches = from; switches < to; switches++) {
    const tab = INTERACT_TABS[switches % INTERACT_TABS.length];
    await timedTap(page, tab.content, () =>
      page.getByRole('tab', { name: tab.label, exact: true }).click(),
    );
    // The tab's later frames (parts mounted after its first one) before the next switch.
    await page.evaluate(async () => {
      for (let i = 0; i < 6; i++) await new Promise(requestAnimationFrame);
    });
  }
}

async function main(): Promise<void> {
  const root = benchWebRoot();
  const eventNow = clockStartingAt(new Date(TEST_EVENT_NOW));
  const server = await startEventServer({ port: 0, webRoot: root, now: eventNow });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    await context.route(
      (url) => url.origin !== server.url,
      (route) => route.abort(),
    );
    await context.addInitScript(interactPageScript(eventNow().getTime() - Date.now()));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${server.url}/`);
    await page.locator(INTERACT_TABS[3].content).first().waitFor({ timeout: 60_000 });
    let switches = 0;
    let before: Tally | undefined;
    for (const mark of MARKS) {
      await switchThrough(page, switches, mark);
      const tally = await snapshotTally(cdp);
      if (before !== undefined) printGrowth(switches, mark, before, tally);
      before = tally;
      switches = mark;
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
