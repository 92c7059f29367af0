/**
 * Cold loads of the home tab in the web build: the time from navigation start until the
 * "Live now" cards are drawn, with and without 4x CPU throttling, and the gzip size of the web
 * bundle. Run: npx tsx bench/home_load_bench.ts (set BENCH_WEB_ROOT to reuse a web build).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { type EventServer, startEventServer } from '../server/event_server';
import { benchWebRoot } from './bench_web_build';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WARM_UPS = 1;

/** The summed gzip size of the JavaScript the page loads. */
function bundleGzipBytes(root: string): number {
  const dir = path.join(root, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => sum + gzipSync(readFileSync(path.join(dir, name)), { level: 9 }).length,
      0,
    );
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

async function coldLoad(
  browser: Browser,
  server: EventServer,
  cpuSlowdown: number,
): Promise<number> {
  // A new context has an empty cache: every load is cold.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordLiveNowDrawn);
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(`${server.url}/`);
    await page.waitForFunction(() => 'liveNowDrawnMs' in window, undefined, { timeout: 60_000 });
    return await page.evaluate(
      () => (window as unknown as { liveNowDrawnMs: number }).liveNowDrawnMs,
    );
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const root = benchWebRoot();
  const server = await startEventServer({ port: 0, webRoot: root });
  const browser = await launchChromium();
  const results: Record<string, number> = {};
  try {
    for (const [name, slowdown] of [
      ['home_live_now_drawn_median_ms', 1],
      ['home_live_now_drawn_median_ms_cpu_4x', 4],
    ] as const) {
      for (let i = 0; i < WARM_UPS; i++) await coldLoad(browser, server, slowdown);
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) times.push(await coldLoad(browser, server, slowdown));
      console.log(`${name} runs: ${times.map((t) => t.toFixed(0)).join(' ')}`);
      results[name] = median(times);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  results.web_bundle_gzip_bytes = bundleGzipBytes(root);
  console.log(`cold_loads_per_setting: ${RUNS}`);
  for (const [name, value] of Object.entries(results)) {
    console.log(`${name}: ${Number.isInteger(value) ? value : value.toFixed(1)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
