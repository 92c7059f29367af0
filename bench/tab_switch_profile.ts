/**
 * Where a tab switch's time goes, in the web build at 4x CPU: for each tab, SWITCHES repeat
 * switches to it (home loaded, every tab visited once), each with a CPU profile and a Chromium
 * trace from the pointer press until the frame after its first content. Printed per tab: the
 * main thread's time in script, style, layout, paint and the rest (from the trace, summed over
 * the switches and divided by their number), and the source files (through the build's maps)
 * and packages with the most self time.
 * Run: npx tsx bench/tab_switch_profile.ts (BENCH_WEB_ROOT reuses a build made with maps).
 */
import type { CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { clockStartingAt, TEST_EVENT_NOW } from '../server/event_clock';
import { startEventServer } from '../server/event_server';
import { benchWebRoot } from './bench_web_build';
import { INTERACT_TABS, interactPageScript, PHONE_CONTEXT, timedTap } from './interact_page';
import { packageOf, sourceLookup } from './source_file_lookup';

const SWITCHES = Number(process.env.BENCH_SWITCHES ?? 5);
const TOP = Number(process.env.BENCH_TOP ?? 14);

interface CpuProfile {
  nodes: { id: number; callFrame: { url: string; lineNumber: number; columnNumber: number } }[];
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
  args?: { data?: { frame?: string } };
}

/** The trace's top-level main-thread work, in ms per kind. */
const TRACE_KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  V8Execute: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  HitTest: 'hit_test',
  GCEvent: 'gc',
  MinorGC: 'gc',
  MajorGC: 'gc',
};

/** The main thread's top-level work in the trace (nested events inside it not counted again). */
function traceTimes(events: TraceEvent[]): Map<string, number> {
  const main = events.find((event) => event.name === 'thread_name' && isRendererMain(event));
  const times = new Map<string, number>();
  const work = events
    .filter((event) => main !== undefined && event.tid === main.tid && event.pid === main.pid)
    .filter((event) => event.ph === 'X' && event.dur !== undefined && event.name in TRACE_KINDS)
    .sort((a, b) => a.ts - b.ts);
  let busyUntil = -Infinity;
  for (const event of work) {
    if (event.ts < busyUntil) continue;
    busyUntil = event.ts + (event.dur ?? 0);
    const kind = TRACE_KINDS[event.name];
    times.set(kind, (times.get(kind) ?? 0) + (event.dur ?? 0) / 1000);
  }
  return times;
}

function isRendererMain(event: TraceEvent): boolean {
  return (event.args as { name?: string } | undefined)?.name === 'CrRendererMain';
}

function addSelfTimes(
  profile: CpuProfile,
  lookup: (url: string, line: number, column: number) => string,
  into: Map<string, number>,
): void {
  const byNode = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    byNode.set(id, (byNode.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  for (const node of profile.nodes) {
    const ms = byNode.get(node.id);
    if (ms === undefined) continue;
    const { url, lineNumber, columnNumber } = node.callFrame;
    const source = url ? lookup(url, lineNumber, columnNumber) : '(program, idle, gc)';
    into.set(source, (into.get(source) ?? 0) + ms);
  }
}

function top(times: Map<string, number>, count: number, per: number): string[] {
  return [...times.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `${(ms / per).toFixed(1).padStart(7)} ms  ${name}`);
}

async function profiledSwitch(
  page: Page,
  cdp: CDPSession,
  tab: (typeof INTERACT_TABS)[number],
): Promise<{ ms: number; profile: CpuProfile; trace: TraceEvent[] }> {
  const browser = page.context().browser();
  if (browser === null) throw new Error('No browser');
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await cdp.send('Profiler.start');
  const ms = await timedTap(page, tab.content, () =>
    page.getByRole('tab', { name: tab.label, exact: true }).click(),
  );
  const { profile } = await cdp.send('Profiler.stop');
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  return { ms, profile: profile as unknown as CpuProfile, trace: trace.traceEvents };
}

async function main(): Promise<void> {
  const root = benchWebRoot();
  const lookup = sourceLookup(root);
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await page.goto(`${server.url}/`);
    await page.locator(INTERACT_TABS[3].content).first().waitFor({ timeout: 60_000 });
    const settle = () => page.waitForTimeout(800);
    await settle();
    for (const tab of INTERACT_TABS) {
      await timedTap(page, tab.content, () =>
        page.getByRole('tab', { name: tab.label, exact: true }).click(),
      );
      await settle();
    }
    const perTab = INTERACT_TABS.map((tab) => ({
      tab,
      times: [] as number[],
      kinds: new Map<string, number>(),
      files: new Map<string, number>(),
    }));
    for (let round = 0; round < SWITCHES; round++) {
      for (const entry of perTab) {
        const { ms, profile, trace } = await profiledSwitch(page, cdp, entry.tab);
        entry.times.push(ms);
        for (const [kind, value] of traceTimes(trace)) {
          entry.kinds.set(kind, (entry.kinds.get(kind) ?? 0) + value);
        }
        addSelfTimes(profile, lookup, entry.files);
        await settle();
      }
    }
    for (const { tab, times, kinds, files } of perTab) {
      const packages = new Map<string, number>();
      for (const [file, ms] of files) {
        packages.set(packageOf(file), (packages.get(packageOf(file)) ?? 0) + ms);
      }
      console.log(`\n== ${tab.name}: ${times.map((t) => t.toFixed(0)).join(' ')} ms`);
      console.log(
        [...kinds.entries()]
          .sort((a, b) => b[1] - a[1])
          .map(([kind, ms]) => `${kind} ${(ms / SWITCHES).toFixed(1)}`)
          .join(', '),
      );
      console.log('-- packages (self ms per switch)');
      for (const line of top(packages, TOP, SWITCHES)) console.log(line);
      console.log('-- files (self ms per switch)');
      for (const line of top(files, TOP, SWITCHES)) console.log(line);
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
