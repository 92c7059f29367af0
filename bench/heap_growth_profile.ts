/**
 * What the JS heap gains between tab switches, in the web build (no CPU slowdown: the heap
 * does not depend on it): a heap snapshot after garbage collection at each of the marks below
 * (home loaded, then switches through the tabs in turn), and between each two marks the
 * growth by kind (compiled code, JS objects and the browser's own native objects), then the
 * constructors and kinds that grew the most, and the source files (through the build's maps)
 * and packages of the machine code compiled in between, baseline and optimised apart. Code grows
 * as the engine compiles and optimises the functions a switch runs; code of functions made anew
 * (an `eval`, a `new Function`) would show as code without a source file, and objects that grow
 * with every switch would be a leak.
 * Run: npx tsx bench/heap_growth_profile.ts (BENCH_WEB_ROOT reuses a build made with maps).
 */
import type { CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { clockStartingAt, TEST_EVENT_NOW } from '../server/event_clock';
import { startEventServer } from '../server/event_server';
import { benchWebRoot } from './bench_web_build';
import { HeapGraph } from './heap_graph';
import { INTERACT_TABS, phoneBenchContext, timedTap } from './interact_page';
import { packageOf, sourceLookup } from './source_file_lookup';

const MARKS = (process.env.BENCH_MARKS ?? '20,120,220').split(',').map(Number);
const TOP = Number(process.env.BENCH_TOP ?? 20);

/** Bytes and counts by name: the constructor of an object, the kind of anything else. */
type Tally = Map<string, { count: number; bytes: number }>;

/** The kind a heap node counts under in the totals. */
function kindOf(name: string): 'code' | 'native' | 'objects' {
  if (name.startsWith('code:')) return 'code';
  if (name.startsWith('native:')) return 'native';
  return 'objects';
}

async function takeSnapshot(cdp: CDPSession): Promise<HeapGraph> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return new HeapGraph(JSON.parse(chunks.join('')));
}

function tallyOf(heap: HeapGraph): Tally {
  const tally: Tally = new Map();
  for (let node = 0; node < heap.count; node++) {
    const kind = heap.type(node);
    const key = ['object', 'closure', 'code', 'native'].includes(kind)
      ? `${kind}:${heap.name(node).slice(0, 60)}`
      : kind;
    const entry = tally.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += heap.size(node);
    tally.set(key, entry);
  }
  return tally;
}

type Lookup = (url: string, line: number, column: number) => string;

/** The function a piece of machine code was compiled for, and whether it is baseline code. */
function ownerOf(heap: HeapGraph, code: number): { shared?: number; baseline: boolean } {
  let closure: number | undefined;
  for (const { name, from } of heap.retainers(code)) {
    if (name === 'trusted_function_data') return { shared: from, baseline: true };
    if (name === 'code' && heap.type(from) === 'closure') closure = from;
  }
  if (closure === undefined) return { baseline: false };
  for (const { name, to } of heap.edges(closure))
    if (name === 'shared') return { shared: to, baseline: false };
  return { baseline: false };
}

/** The source file of a function's code, from its script and a closure's start in it. */
function sourceOfFunction(
  heap: HeapGraph,
  shared: number,
  closures: Map<number, number>,
  lookup: Lookup,
): string {
  let url = '';
  for (const { name, to } of heap.edges(shared)) {
    if (name === 'script') url = heap.name(to).replace(/^system \/ Script \/ ?/, '');
  }
  const closure = closures.get(shared);
  const at = closure === undefined ? undefined : heap.location(closure);
  if (url === '') return '(a script without an address: injected or made by eval)';
  return at === undefined ? `(no closure) ${url}` : lookup(url, at.line, at.column);
}

/**
 * The machine code in `heap` that `earlier` (the node ids of an earlier snapshot of the same
 * page) did not have, by the source file of its function and by package.
 */
function newCodeBySource(heap: HeapGraph, earlier: Set<number>, lookup: Lookup): Tally {
  const closures = new Map<number, number>();
  for (let node = 0; node < heap.count; node++) {
    if (heap.type(node) !== 'closure' || heap.location(node) === undefined) continue;
    for (const { name, to } of heap.edges(node)) if (name === 'shared') closures.set(to, node);
  }
  const bySource: Tally = new Map();
  const add = (key: string, bytes: number) => {
    const entry = bySource.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += bytes;
    bySource.set(key, entry);
  };
  for (let node = 0; node < heap.count; node++) {
    if (heap.name(node) !== 'system / InstructionStream' || earlier.has(heap.id(node))) continue;
    let bytes = heap.size(node);
    let owner: { shared?: number; baseline: boolean } = { baseline: false };
    for (const { name, from } of heap.retainers(node)) {
      if (name !== 'instruction_stream') continue;
      bytes += heap.size(from);
      owner = ownerOf(heap, from);
    }
    const tier = owner.baseline ? 'baseline' : 'optimised';
    const source =
      owner.shared === undefined
        ? '(no function)'
        : sourceOfFunction(heap, owner.shared, closures, lookup);
    add(`${tier} ${source.replace(/^.*node_modules\//, '')}`, bytes);
    add(`package ${packageOf(source)}`, bytes);
  }
  return bySource;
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

function printNewCode(bySource: Tally): void {
  const rows = [...bySource].sort((a, b) => b[1].bytes - a[1].bytes);
  for (const prefix of ['package', 'baseline', 'optimised']) {
    console.log(`-- new machine code, ${prefix === 'package' ? 'by package' : prefix} (KB, count)`);
    for (const [key, { count, bytes }] of rows
      .filter(([k]) => k.startsWith(prefix))
      .slice(0, TOP)) {
      const name = key.slice(prefix.length + 1);
      console.log(`${kilobytes(bytes).padStart(7)} ${String(count).padStart(7)}  ${name}`);
    }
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
  const lookup = sourceLookup(root);
  const eventNow = clockStartingAt(new Date(TEST_EVENT_NOW));
  const server = await startEventServer({ port: 0, webRoot: root, now: eventNow });
  const browser = await launchChromium();
  try {
    const context = await phoneBenchContext(browser, server.url, eventNow().getTime() - Date.now());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${server.url}/`);
    await page.locator(INTERACT_TABS[3].content).first().waitFor({ timeout: 60_000 });
    let switches = 0;
    let before: { tally: Tally; ids: Set<number> } | undefined;
    for (const mark of MARKS) {
      await switchThrough(page, switches, mark);
      const heap = await takeSnapshot(cdp);
      const tally = tallyOf(heap);
      if (before !== undefined) {
        printGrowth(switches, mark, before.tally, tally);
        printNewCode(newCodeBySource(heap, before.ids, lookup));
      }
      const ids = new Set<number>();
      for (let node = 0; node < heap.count; node++) ids.add(heap.id(node));
      before = { tally, ids };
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
