/**
 * What each long task of a cold load is, in the web build at 4x CPU: LOADS cold loads of each
 * address (a fresh context each, the event's clock pinned), each with a Chromium trace and a CPU
 * profile from navigation until the page has been quiet for a second. Printed per load: every
 * main-thread task of 50 ms or more (start from navigation, length), the kind of work in it
 * (script, style, layout, paint, gc) and the source files and functions with the most self time
 * in it (through the build's maps). Lighthouse's blocking time counts the same tasks, each
 * beyond its first 50 ms.
 * Run: npx tsx bench/start_up_profile.ts (BENCH_WEB_ROOT reuses a build made with maps;
 * PROFILE_ADDRESSES=/,/live picks the addresses).
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { clockStartingAt, TEST_EVENT_NOW } from '../server/event_clock';
import { type EventServer, startEventServer } from '../server/event_server';
import { benchWebRoot } from './bench_web_build';
import { phoneBenchContext } from './interact_page';
import { SourceFileLookup } from './source_file_lookup';

const LOADS = Number(process.env.BENCH_LOADS ?? 2);
const TOP = Number(process.env.BENCH_TOP ?? 8);
const LONG_TASK_MS = 50;
const ADDRESSES = (process.env.PROFILE_ADDRESSES ?? '/,/agenda,/live').split(',');
const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');
/** Where each load's profile and trace are kept, when given (open them in DevTools). */
const SAVE_DIR = process.env.PROFILE_SAVE_DIR;

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { url?: string; functionName?: string } };
}

/** The kinds of work inside a task, by the trace's event names (outermost event counted). */
const TRACE_KINDS: Record<string, string> = {
  EvaluateScript: 'evaluate',
  'v8.compile': 'compile',
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  V8Execute: 'script',
  ParseHTML: 'parse_html',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
};

type Lookup = (url: string, line: number, column: number) => string;

function sourceLookup(root: string): Lookup {
  const lookups = new Map<string, SourceFileLookup>();
  for (const name of readdirSync(path.join(root, SCRIPT_DIR))) {
    const mapFile = path.join(root, SCRIPT_DIR, `${name}.map`);
    if (!name.endsWith('.js') || !existsSync(mapFile)) continue;
    lookups.set(name, new SourceFileLookup(JSON.parse(readFileSync(mapFile, 'utf8'))));
  }
  return (url, line, column) => {
    const lookup = lookups.get(url.split('/').pop()?.split('?')[0] ?? '');
    return lookup ? lookup.sourceAt(line, column) || '(unmapped)' : url || '(browser)';
  };
}

/** The renderer's main thread: its top-level tasks and every event on it. */
function mainThread(events: TraceEvent[]): { tasks: TraceEvent[]; events: TraceEvent[] } {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const onMain = events
    .filter((event) => main !== undefined && event.tid === main.tid && event.pid === main.pid)
    .filter((event) => event.ph === 'X' && event.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  return { tasks: onMain.filter((event) => event.name === 'RunTask'), events: onMain };
}

/** The kinds of work in [start, end): outermost known events only. */
function kindsWithin(events: TraceEvent[], start: number, end: number): Map<string, number> {
  const kinds = new Map<string, number>();
  let busyUntil = -Infinity;
  for (const event of events) {
    if (event.ts < start || event.ts >= end || !(event.name in TRACE_KINDS)) continue;
    if (event.ts < busyUntil) continue;
    busyUntil = event.ts + (event.dur ?? 0);
    const kind = TRACE_KINDS[event.name];
    kinds.set(kind, (kinds.get(kind) ?? 0) + (event.dur ?? 0) / 1000);
  }
  return kinds;
}

/** Self time per source file and per function ("file: name") of the samples in [start, end). */
function selfTimes(
  profile: CpuProfile,
  lookup: Lookup,
  start: number,
  end: number,
): { files: Map<string, number>; functions: Map<string, number> } {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const files = new Map<string, number>();
  const functions = new Map<string, number>();
  let time = profile.startTime;
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    time += delta;
    if (time < start || time >= end) return;
    const node = nodes.get(id);
    if (node === undefined) return;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const file = url ? lookup(url, lineNumber, columnNumber) : `(${functionName || 'native'})`;
    const ms = (profile.timeDeltas[i + 1] ?? delta) / 1000;
    files.set(file, (files.get(file) ?? 0) + ms);
    const fn = `${file.replace(/^.*node_modules\//, '')}: ${functionName || '(anonymous)'}`;
    functions.set(fn, (functions.get(fn) ?? 0) + ms);
  });
  return { files, functions };
}

function top(times: Map<string, number>, count: number): string[] {
  return [...times.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `      ${ms.toFixed(1).padStart(6)} ms  ${name}`);
}

/** The first script executed by each task of [start, end), as a hint of what started it. */
function firstScript(events: TraceEvent[], start: number, end: number): string {
  const event = events.find(
    (e) => e.ts >= start && e.ts < end && (e.name === 'EvaluateScript' || e.name in TRACE_KINDS),
  );
  if (event === undefined) return '';
  const url = event.args?.data?.url?.split('/').pop() ?? '';
  return `${event.name}${url ? ` ${url}` : ''}`;
}

async function profiledLoad(
  browser: Browser,
  server: EventServer,
  address: string,
  offsetMs: number,
  lookup: Lookup,
): Promise<void> {
  const context = await phoneBenchContext(browser, server.url, offsetMs);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'],
  });
  await cdp.send('Profiler.start');
  await page.goto(`${server.url}${address}`, { waitUntil: 'networkidle' });
  await page.waitForTimeout(1500);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  await context.close();
  const { tasks, events } = mainThread(trace.traceEvents);
  const navigation =
    trace.traceEvents.find(
      (e) =>
        e.name === 'navigationStart' &&
        (e.args?.data as { documentLoaderURL?: string } | undefined)?.documentLoaderURL?.startsWith(
          server.url,
        ),
    )?.ts ?? 0;
  if (SAVE_DIR) {
    const name = `${address.replace(/\W/g, '_')}-${Date.now()}`;
    writeFileSync(path.join(SAVE_DIR, `${name}.cpuprofile`), JSON.stringify(profile));
    writeFileSync(path.join(SAVE_DIR, `${name}.trace.json`), JSON.stringify(trace));
  }
  let blocking = 0;
  for (const task of tasks) {
    const ms = (task.dur ?? 0) / 1000;
    if (ms < LONG_TASK_MS || task.ts < navigation) continue;
    blocking += ms - LONG_TASK_MS;
    const end = task.ts + (task.dur ?? 0);
    const kinds = [...kindsWithin(events, task.ts, end).entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([kind, value]) => `${kind} ${value.toFixed(0)}`)
      .join(', ');
    const at = ((task.ts - navigation) / 1000).toFixed(0);
    console.log(`  task at ${at} ms: ${ms.toFixed(0)} ms (${firstScript(events, task.ts, end)})`);
    console.log(`    ${kinds}`);
    const { files, functions } = selfTimes(profile, lookup, task.ts, end);
    console.log('    -- files');
    for (const line of top(files, TOP)) console.log(line);
    console.log('    -- functions');
    for (const line of top(functions, TOP)) console.log(line);
  }
  console.log(`  blocking beyond ${LONG_TASK_MS} ms, summed: ${blocking.toFixed(0)} ms`);
}

async function main(): Promise<void> {
  const root = benchWebRoot();
  const lookup = sourceLookup(root);
  const eventNow = clockStartingAt(new Date(TEST_EVENT_NOW));
  const server = await startEventServer({ port: 0, webRoot: root, now: eventNow });
  const browser = await launchChromium();
  try {
    for (const address of ADDRESSES) {
      for (let load = 1; load <= LOADS; load++) {
        console.log(`\n== ${address}, load ${load}`);
        await profiledLoad(browser, server, address, eventNow().getTime() - Date.now(), lookup);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
