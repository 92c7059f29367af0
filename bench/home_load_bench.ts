/**
 * Cold loads of the home tab in the web build, with and without 4x CPU throttling: the time from
 * navigation start until the first "Live now" card is drawn and the first contentful paint; the
 * size of the script the page starts with and of every chunk; and the main thread's time in the
 * picture placeholders per load (from a CPU profile read through the build's source maps).
 * Run: npx tsx bench/home_load_bench.ts (set BENCH_WEB_ROOT to reuse a web build).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { type EventServer, startEventServer } from '../server/event_server';
import { benchWebRoot } from './bench_web_build';
import { SourceFileLookup } from './source_file_lookup';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PROFILED_RUNS = Number(process.env.BENCH_PROFILED_RUNS ?? 5);
const WARM_UPS = 1;
const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

/** The source files whose main-thread time counts as placeholder work. */
const PLACEHOLDER_SOURCES = /blur_?hash|loading_builder/i;

interface ChunkSize {
  name: string;
  first: boolean;
  rawBytes: number;
  gzipBytes: number;
}

/** A script as the page gets it from a build without maps: the map comments dropped. */
function scriptBody(file: string): Buffer {
  const text = readFileSync(file, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*/g, '');
  return Buffer.from(text);
}

/** Every script of the build, the ones index.html loads first marked as the first script. */
function chunkSizes(root: string): ChunkSize[] {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  return readdirSync(path.join(root, SCRIPT_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const body = scriptBody(path.join(root, SCRIPT_DIR, name));
      return {
        name,
        first: html.includes(`/${SCRIPT_DIR}/${name}`),
        rawBytes: body.length,
        gzipBytes: gzipSync(body, { level: 9 }).length,
      };
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || b.gzipBytes - a.gzipBytes);
}

// Runs in the page before its scripts: notes the time (from navigation start) of the first
// frame in which a live-now card is on the screen.
const recordLiveNowDrawn = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[aria-label="Live now sessions"] [role="button"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.liveNowDrawnMs = performance.now(); });
  }).observe(document, { childList: true, subtree: true });
`;

interface LoadFigures {
  dataDrawnMs: number;
  fcpMs: number;
}

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time in milliseconds per profile node. */
function selfTimes(profile: CpuProfile): Map<number, number> {
  const times = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    times.set(id, (times.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return times;
}

/** Reads profile positions back to source files through the build's maps (null without maps). */
function sourceLookup(
  root: string,
): ((url: string, line: number, column: number) => string) | null {
  const lookups = new Map<string, SourceFileLookup>();
  for (const name of readdirSync(path.join(root, SCRIPT_DIR))) {
    const mapFile = path.join(root, SCRIPT_DIR, `${name}.map`);
    if (!name.endsWith('.js') || !existsSync(mapFile)) continue;
    lookups.set(name, new SourceFileLookup(JSON.parse(readFileSync(mapFile, 'utf8'))));
  }
  if (lookups.size === 0) return null;
  return (url, line, column) => {
    const lookup = lookups.get(url.split('/').pop()?.split('?')[0] ?? '');
    return lookup ? lookup.sourceAt(line, column) : '';
  };
}

async function coldLoad(
  browser: Browser,
  server: EventServer,
  cpuSlowdown: number,
  profileWith?: (cdp: CDPSession) => Promise<void>,
): Promise<LoadFigures & { profile?: CpuProfile }> {
  // A new context has an empty cache: every load is cold.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordLiveNowDrawn);
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (profileWith) await profileWith(cdp);
    await page.goto(`${server.url}/`);
    await page.waitForFunction(() => 'liveNowDrawnMs' in window, undefined, { timeout: 60_000 });
    let profile: CpuProfile | undefined;
    if (profileWith) {
      // The pictures below the first screen get their placeholders a little later.
      await page.waitForTimeout(1000);
      profile = (await cdp.send('Profiler.stop')).profile as unknown as CpuProfile;
    }
    const figures = await page.evaluate(() => ({
      dataDrawnMs: (window as unknown as { liveNowDrawnMs: number }).liveNowDrawnMs,
      fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    return { ...figures, profile };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const startProfiler = async (cdp: CDPSession): Promise<void> => {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
};

/** What the profiled time is split by: placeholder code, expo-image beside it, our own code. */
const PROFILE_GROUPS = [
  ['placeholder', PLACEHOLDER_SOURCES],
  ['expo_image', /node_modules\/expo-image\//],
  ['own_code', /^\/src\//],
] as const;

/**
 * The main thread's self time per cold load at 4x in each profile group (medians), until a second
 * after the first data is drawn; read from CPU profiles through the build's source maps.
 */
async function profiledMsPerLoad(
  browser: Browser,
  server: EventServer,
  root: string,
): Promise<Record<string, string>> {
  const lookup = sourceLookup(root);
  if (!lookup) return { placeholder: 'unavailable (the build has no source maps)' };
  const perLoad = new Map<string, number[]>(PROFILE_GROUPS.map(([name]) => [name, []]));
  for (let i = 0; i < PROFILED_RUNS; i++) {
    const { profile } = await coldLoad(browser, server, 4, startProfiler);
    if (!profile) continue;
    const times = selfTimes(profile);
    const sums = new Map<string, number>();
    for (const node of profile.nodes) {
      const { url, lineNumber, columnNumber } = node.callFrame;
      if (!url || !times.has(node.id)) continue;
      const source = lookup(url, lineNumber, columnNumber);
      const group = PROFILE_GROUPS.find(([, pattern]) => pattern.test(source));
      if (group) sums.set(group[0], (sums.get(group[0]) ?? 0) + (times.get(node.id) ?? 0));
    }
    for (const [name] of PROFILE_GROUPS) perLoad.get(name)?.push(sums.get(name) ?? 0);
  }
  const medians: Record<string, string> = {};
  for (const [name, values] of perLoad) {
    console.log(`${name}_ms_cpu_4x runs: ${values.map((t) => t.toFixed(2)).join(' ')}`);
    medians[name] = median(values).toFixed(2);
  }
  return medians;
}

async function main(): Promise<void> {
  const root = benchWebRoot();
  const server = await startEventServer({ port: 0, webRoot: root });
  const browser = await launchChromium();
  const results: Record<string, number | string> = {};
  try {
    for (const [suffix, slowdown] of [
      ['', 1],
      ['_cpu_4x', 4],
    ] as const) {
      for (let i = 0; i < WARM_UPS; i++) await coldLoad(browser, server, slowdown);
      const loads: LoadFigures[] = [];
      for (let i = 0; i < RUNS; i++) loads.push(await coldLoad(browser, server, slowdown));
      const drawn = loads.map((load) => load.dataDrawnMs);
      const fcp = loads.map((load) => load.fcpMs);
      console.log(
        `home_live_now_drawn_ms${suffix} runs: ${drawn.map((t) => t.toFixed(0)).join(' ')}`,
      );
      console.log(`home_fcp_ms${suffix} runs: ${fcp.map((t) => t.toFixed(0)).join(' ')}`);
      results[`home_live_now_drawn_median_ms${suffix}`] = median(drawn).toFixed(1);
      results[`home_fcp_median_ms${suffix}`] = median(fcp).toFixed(1);
      // Less moved by the machine's load than either time alone: first paint to first data.
      const gap = loads.map((load) => load.dataDrawnMs - load.fcpMs);
      results[`home_fcp_to_live_now_drawn_median_ms${suffix}`] = median(gap).toFixed(1);
    }
    const profiled = await profiledMsPerLoad(browser, server, root);
    for (const [name, value] of Object.entries(profiled)) {
      results[`home_${name}_ms_per_load_cpu_4x`] = value;
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const chunks = chunkSizes(root);
  for (const chunk of chunks) {
    const role = chunk.first ? 'first' : 'chunk';
    console.log(`${role} ${chunk.name}: ${chunk.rawBytes} B raw, ${chunk.gzipBytes} B gzip`);
  }
  const sum = (list: ChunkSize[], key: 'rawBytes' | 'gzipBytes') =>
    list.reduce((total, chunk) => total + chunk[key], 0);
  const first = chunks.filter((chunk) => chunk.first);
  console.log(`cold_loads_per_setting: ${RUNS}`);
  console.log(`profiled_cold_loads_cpu_4x: ${PROFILED_RUNS}`);
  for (const [name, value] of Object.entries(results)) console.log(`${name}: ${value}`);
  console.log(`web_first_script_raw_bytes: ${sum(first, 'rawBytes')}`);
  console.log(`web_first_script_gzip_bytes: ${sum(first, 'gzipBytes')}`);
  console.log(`web_chunks: ${chunks.length - first.length}`);
  console.log(`web_bundle_gzip_bytes: ${sum(chunks, 'gzipBytes')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
