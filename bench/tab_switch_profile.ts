/**
 * Where a tab switch's time goes, in the web build at 4x CPU: for each tab, SWITCHES repeat
 * switches to it (home loaded, every tab visited once), each with a CPU profile and a Chromium
 * trace, both kept to the span measured: from the pointer press until the end of the frame that
 * first draws its content. Printed per tab: the main thread's time in script, style, layout,
 * paint and the rest (from the trace, summed over the switches and divided by their number),
 * the script's time by the renderer's phase it ran in (the press's handlers, the render, the
 * commit's DOM changes, the old tab's unmount, layout effects, passive effects), the render's
 * time by the app's files on its stack, and the source files (through the build's maps) and
 * packages with the most self time; with BENCH_CALLERS_OF, the stacks of the samples of the
 * functions whose place holds that text.
 * Run: npx tsx bench/tab_switch_profile.ts (BENCH_WEB_ROOT reuses a build made with maps).
 */
import type { CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { clockStartingAt, TEST_EVENT_NOW } from '../server/event_clock';
import { startEventServer } from '../server/event_server';
import { benchWebRoot } from './bench_web_build';
import { INTERACT_TABS, phoneBenchContext, timedTap } from './interact_page';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { packageOf, type ScriptSources, scriptSources } from './source_file_lookup';

const SWITCHES = Number(process.env.BENCH_SWITCHES ?? 5);
const TOP = Number(process.env.BENCH_TOP ?? 14);
/** When given, the stacks of the samples whose own function's place holds this text. */
const CALLERS_OF = process.env.BENCH_CALLERS_OF ?? '';

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { url: string; lineNumber: number; columnNumber: number };
    children?: number[];
  }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** The profile with the samples outside the measured span counted as taking no time. */
function clipped(profile: CpuProfile, span: { from: number; to: number }): CpuProfile {
  let at = profile.startTime;
  const timeDeltas = profile.timeDeltas.map((delta) => {
    at += delta;
    return at > span.from && at <= span.to ? delta : 0;
  });
  return { ...profile, timeDeltas };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { frame?: string; message?: string } };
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

/** The trace's time (µs) of the measured press and of the end of the frame that drew it. */
function measuredSpan(events: TraceEvent[]): { from: number; to: number } {
  const mark = (message: string) =>
    events.find(
      (event) =>
        event.name === 'TimeStamp' &&
        (event.args?.data as { message?: string } | undefined)?.message === message,
    )?.ts;
  return { from: mark('press') ?? -Infinity, to: mark('drawn') ?? Infinity };
}

/**
 * The main thread's top-level work in the trace within the measured span (nested events inside
 * it not counted again).
 */
function traceTimes(events: TraceEvent[]): Map<string, number> {
  const span = measuredSpan(events);
  const main = events.find((event) => event.name === 'thread_name' && isRendererMain(event));
  const times = new Map<string, number>();
  const work = events
    .filter((event) => main !== undefined && event.tid === main.tid && event.pid === main.pid)
    .filter((event) => event.ph === 'X' && event.dur !== undefined && event.name in TRACE_KINDS)
    .filter((event) => event.ts + (event.dur ?? 0) > span.from && event.ts < span.to)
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

/** The renderer's phase each of its functions belongs to. */
const PHASES: Record<string, string> = {
  performUnitOfWork: 'render',
  beginWork: 'render',
  completeWork: 'render',
  completeUnitOfWork: 'render',
  workLoopSync: 'render',
  renderRootSync: 'render',
  renderRootConcurrent: 'render',
  commitDeletionEffectsOnFiber: 'unmount (deletion, layout cleanups, DOM removal)',
  recursivelyTraverseDeletionEffects: 'unmount (deletion, layout cleanups, DOM removal)',
  commitPassiveUnmountEffectsInsideOfDeletedTree_begin: 'unmount (passive cleanups)',
  commitPassiveUnmountOnFiber: 'unmount (passive cleanups)',
  recursivelyTraversePassiveUnmountEffects: 'unmount (passive cleanups)',
  commitPassiveMountOnFiber: 'passive effects (mount)',
  recursivelyTraversePassiveMountEffects: 'passive effects (mount)',
  commitLayoutEffectOnFiber: 'layout effects (mount)',
  recursivelyTraverseLayoutEffects: 'layout effects (mount)',
  commitMutationEffectsOnFiber: 'commit (DOM insertion and updates)',
  recursivelyTraverseMutationEffects: 'commit (DOM insertion and updates)',
  commitRoot: 'commit (other)',
  dispatchDiscreteEvent: 'event handlers (before rendering)',
  dispatchEvent: 'event handlers (before rendering)',
};

/** The name of the function starting at a zero-based line of a package's source file. */
function functionNameAt(source: string, line: number, files: Map<string, string[]>): string {
  if (!source.startsWith('/node_modules/')) return '';
  let lines = files.get(source);
  if (lines === undefined) {
    const file = path.join('.', source);
    lines = existsSync(file) ? readFileSync(file, 'utf8').split('\n') : [];
    files.set(source, lines);
  }
  return /function (\w+)\s*\(/.exec(lines[line] ?? '')?.[1] ?? '';
}

/**
 * Each sample's time given to the phase of its nearest enclosing renderer function (the
 * press's handlers where none is, 'outside the renderer' for timers, frames and the rest).
 */
function addPhaseTimes(
  profile: CpuProfile,
  sources: ScriptSources,
  into: Map<string, number>,
  renderFiles: Map<string, number>,
  callers: Map<string, number>,
): void {
  const parents = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  const files = new Map<string, string[]>();
  const phaseOfNode = new Map<number, string>();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const phaseOf = (id: number): string => {
    const known = phaseOfNode.get(id);
    if (known !== undefined) return known;
    const node = byId.get(id);
    let phase = 'outside the renderer';
    if (node !== undefined) {
      const { url, lineNumber, columnNumber } = node.callFrame;
      const found = url ? sources.positionAt(url, lineNumber, columnNumber) : undefined;
      const name = found ? functionNameAt(found.source, found.line, files) : '';
      const parent = parents.get(id);
      if (!url && parent === undefined) phase = '(program, idle, gc)';
      else phase = PHASES[name] ?? (parent === undefined ? phase : phaseOf(parent));
    }
    phaseOfNode.set(id, phase);
    return phase;
  };
  const frameName = (id: number): string => {
    const frame = byId.get(id)?.callFrame;
    const found = frame?.url
      ? sources.positionAt(frame.url, frame.lineNumber, frame.columnNumber)
      : undefined;
    if (found === undefined) return frame?.url ? '(unmapped)' : '(native)';
    const name = functionNameAt(found.source, found.line, files);
    return `${found.source.replace(/^.*node_modules\//, '')}:${found.line + 1}${name ? ` ${name}` : ''}`;
  };
  const addCallers = (id: number, ms: number): void => {
    if (!frameName(id).includes(CALLERS_OF)) return;
    const stack: string[] = [];
    for (
      let at: number | undefined = id;
      at !== undefined && stack.length < 10;
      at = parents.get(at)
    ) {
      stack.push(frameName(at));
    }
    const key = stack.join('\n      < ');
    callers.set(key, (callers.get(key) ?? 0) + ms);
  };
  profile.samples.forEach((id, i) => {
    const phase = phaseOf(id);
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    into.set(phase, (into.get(phase) ?? 0) + ms);
    if (CALLERS_OF) addCallers(id, ms);
    if (phase !== 'render') return;
    // The render's time by the app's own files on the stack (each counted once per sample).
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const frame = byId.get(at)?.callFrame;
      const source = frame?.url
        ? sources.positionAt(frame.url, frame.lineNumber, frame.columnNumber)
        : undefined;
      if (source === undefined || !source.source.startsWith('/src/')) continue;
      seen.add(source.source);
    }
    for (const source of seen) renderFiles.set(source, (renderFiles.get(source) ?? 0) + ms);
  });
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
  const sources = scriptSources(root);
  const lookup = sources.sourceAt;
  const eventNow = clockStartingAt(new Date(TEST_EVENT_NOW));
  const server = await startEventServer({ port: 0, webRoot: root, now: eventNow });
  const browser = await launchChromium();
  try {
    const context = await phoneBenchContext(browser, server.url, eventNow().getTime() - Date.now());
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
      phases: new Map<string, number>(),
      renderFiles: new Map<string, number>(),
      callers: new Map<string, number>(),
      files: new Map<string, number>(),
    }));
    for (let round = 0; round < SWITCHES; round++) {
      for (const entry of perTab) {
        const { ms, profile, trace } = await profiledSwitch(page, cdp, entry.tab);
        entry.times.push(ms);
        for (const [kind, value] of traceTimes(trace)) {
          entry.kinds.set(kind, (entry.kinds.get(kind) ?? 0) + value);
        }
        const measured = clipped(profile, measuredSpan(trace));
        addSelfTimes(measured, lookup, entry.files);
        addPhaseTimes(measured, sources, entry.phases, entry.renderFiles, entry.callers);
        await settle();
      }
    }
    for (const { tab, times, kinds, phases, renderFiles, callers, files } of perTab) {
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
      console.log('-- script by phase (ms per switch)');
      for (const line of top(phases, TOP, SWITCHES)) console.log(line);
      console.log('-- render, by the app files on its stack (inclusive ms per switch)');
      for (const line of top(renderFiles, TOP, SWITCHES)) console.log(line);
      console.log('-- packages (self ms per switch)');
      for (const line of top(packages, TOP, SWITCHES)) console.log(line);
      console.log('-- files (self ms per switch)');
      for (const line of top(files, TOP, SWITCHES)) console.log(line);
      if (CALLERS_OF) {
        console.log(`-- stacks of ${CALLERS_OF} (self ms per switch)`);
        for (const line of top(callers, 6, SWITCHES)) console.log(line);
      }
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
