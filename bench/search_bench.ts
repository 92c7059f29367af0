/**
 * Search across sessions and speakers: the app's own prefix index beside MiniSearch and
 * FlexSearch with the same rules: each one's gzip size as bundled for the browser, the index build time for 2,000
 * sessions of 3 speakers each, and one keystroke's query time (median and p95 over every prefix
 * of a few typed texts), in Node and in Chromium at 4x CPU. The bars: a keystroke within 16 ms
 * (median, Chromium 4x) and the index within 100 ms. Run: npm run bench search.
 */
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';

import { launchChromium } from '../e2e/chromium';
import { percentile, printFigures } from './bench_server';
import { LIBRARIES, type Library, type Measured, SESSIONS, measure } from './search/search_measure';

const BUILDS = Number(process.env.BENCH_RUNS ?? 9);
const ROUNDS = 5;
const CPU_RATE = 4;
const KEYSTROKE_BAR_MS = 16;
const INDEX_BAR_MS = 100;

async function bundled(entry: { contents: string } | { path: string }): Promise<string> {
  const result = await build({
    ...('path' in entry
      ? { entryPoints: [entry.path] }
      : { stdin: { contents: entry.contents, resolveDir: process.cwd(), loader: 'ts' } }),
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    tsconfig: 'tsconfig.json',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/**
 * The library alone, as the app's web bundle would carry it (minified, then gzip); for the app's
 * own index, the whole search module (with its text folding and ranking).
 */
async function gzipBytes(library: Library): Promise<number> {
  const use = {
    app: "import { EventSearch } from './src/features/event_sessions/search/event_search'; (globalThis as any).x = EventSearch;",
    minisearch: "import MiniSearch from 'minisearch'; (globalThis as any).x = MiniSearch;",
    flexsearch: "import { Index } from 'flexsearch'; (globalThis as any).x = Index;",
  }[library];
  return gzipSync(await bundled({ contents: use }), { level: 9 }).length;
}

async function inChromium(): Promise<Record<Library, Measured>> {
  const script = await bundled({ path: 'bench/search/search_page_entry.ts' });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await page.addScriptTag({ content: script });
    const results = {} as Record<Library, Measured>;
    for (const library of LIBRARIES) {
      results[library] = await page.evaluate(
        ([name, builds, rounds]) =>
          (
            globalThis as unknown as {
              searchBench: { measure: (l: string, b: number, r: number) => Measured };
            }
          ).searchBench.measure(name, builds, rounds),
        [library, BUILDS, ROUNDS] as const,
      );
    }
    return results;
  } finally {
    await browser.close();
  }
}

const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);
const ms = (value: number) => value.toFixed(2);

function figuresOf(library: Library, where: string, measured: Measured): Record<string, string> {
  const build = sorted(measured.buildMs);
  const keys = sorted(measured.keystrokeMs);
  return {
    [`search_${library}_${where}_index_median_ms`]: ms(percentile(build, 0.5)),
    [`search_${library}_${where}_keystroke_median_ms`]: ms(percentile(keys, 0.5)),
    [`search_${library}_${where}_keystroke_p95_ms`]: ms(percentile(keys, 0.95)),
  };
}

async function main(): Promise<void> {
  const node = {} as Record<Library, Measured>;
  // Alternating, so both libraries meet the same machine load.
  for (const library of LIBRARIES) measure(library, 1, 1);
  for (const library of LIBRARIES) node[library] = measure(library, BUILDS, ROUNDS);
  const chromium = await inChromium();
  const agree = LIBRARIES.every((library) =>
    node[library].found.every((count, i) => count === node.app.found[i]),
  );
  const figures: Record<string, string> = {
    load_average: loadavg()
      .map((value) => value.toFixed(1))
      .join(' '),
    search_sessions: String(SESSIONS),
    search_speakers_per_session: '3',
    search_keystrokes: String(node.app.found.length),
    search_libraries_find_the_same: agree ? 'yes' : 'no',
  };
  for (const library of LIBRARIES) {
    Object.assign(
      figures,
      { [`search_${library}_gzip_bytes`]: String(await gzipBytes(library)) },
      figuresOf(library, 'node', node[library]),
      figuresOf(library, `chromium_${CPU_RATE}x`, chromium[library]),
    );
  }
  const app = chromium.app;
  figures.search_bar_keystroke_median_ms = String(KEYSTROKE_BAR_MS);
  figures.search_bar_index_ms = String(INDEX_BAR_MS);
  figures.search_app_within_bars =
    percentile(sorted(app.keystrokeMs), 0.5) <= KEYSTROKE_BAR_MS &&
    percentile(sorted(app.buildMs), 0.5) <= INDEX_BAR_MS
      ? 'yes'
      : 'no';
  printFigures(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
