/**
 * What the web app's first script is made of, read through its source maps: its size raw and
 * gzip, each npm package's bytes in it (the app's own code by folder), the largest modules, and
 * the chunks a cold load asks for next (the tabs' code, fetched once the first answer is drawn).
 * With BENCH_ANDROID=1 also the Android Hermes bytecode's size (an `expo export` of its own).
 * Run: npx tsx bench/script_composition_bench.ts (set BENCH_WEB_ROOT to reuse a web build with
 * maps).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchWebRoot } from './bench_web_build';
import { decodeVlqSegment } from './source_file_lookup';

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');
const TOP = Number(process.env.BENCH_TOP ?? 15);
/** The chunks a cold load of the home fetches after the first answer (the other tabs). */
const COLD_LOAD_CHUNKS = /^(agenda_view|live_view|virtual_booth_view)-.*\.js$/;

function bytesBySource(script: string, map: { sources: string[]; mappings: string }) {
  const bytes = new Map<string, number>();
  const add = (source: number, text: string) => {
    const name = source < 0 ? '' : (map.sources[source] ?? '');
    bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(text));
  };
  const lines = script.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, l) => {
    let column = 0;
    let start = 0;
    let current = -1;
    for (const segment of (mappingLines[l] ?? '').split(',')) {
      if (!segment) continue;
      const values = decodeVlqSegment(segment);
      column += values[0];
      add(current, line.slice(start, column));
      if (values.length >= 4) source += values[1];
      start = column;
      current = values.length >= 4 ? source : -1;
    }
    add(current, line.slice(start) + (l < lines.length - 1 ? '\n' : ''));
  });
  return bytes;
}

/** The npm package of a source, or the app's own folder ("src/pages"); Metro's own wrappers. */
function ownerOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const own = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  if (own) return `(app) ${own[1]}`;
  return source === '' ? '(module wrappers)' : source.replace(/^.*\//, '');
}

/** A source as the project names it: "react-dom/cjs/...", "src/app/main.tsx". */
function moduleOf(source: string): string {
  if (source === '') return '(module wrappers)';
  const inPackage = /node_modules\/(.*)$/.exec(source);
  if (inPackage) return inPackage[1];
  return /(?:^|\/)(src\/.*)$/.exec(source)?.[1] ?? source;
}

const scriptText = (file: string) =>
  readFileSync(file, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*/g, '');
const gzipBytes = (text: string | Buffer) => gzipSync(text, { level: 9 }).length;

function firstScripts(root: string): string[] {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  return readdirSync(path.join(root, SCRIPT_DIR)).filter(
    (name) => name.endsWith('.js') && html.includes(`/${SCRIPT_DIR}/${name}`),
  );
}

function hermesBytes(): number {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'bench-android-'));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', outputDir],
      { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    if (result.status !== 0) throw new Error('The Android export failed');
    const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
    return readdirSync(dir)
      .filter((name) => name.endsWith('.hbc'))
      .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

function main(): void {
  const root = benchWebRoot();
  const scripts = firstScripts(root);
  const byOwner = new Map<string, number>();
  const byModule = new Map<string, number>();
  let raw = 0;
  let gzip = 0;
  for (const name of scripts) {
    const file = path.join(root, SCRIPT_DIR, name);
    const text = scriptText(file);
    raw += Buffer.byteLength(text);
    gzip += gzipBytes(text);
    if (!existsSync(`${file}.map`)) throw new Error(`${name} has no source map`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [source, bytes] of bytesBySource(text, map)) {
      const owner = ownerOf(source);
      byOwner.set(owner, (byOwner.get(owner) ?? 0) + bytes);
      const module = moduleOf(source);
      byModule.set(module, (byModule.get(module) ?? 0) + bytes);
    }
  }
  const largest = (sizes: Map<string, number>) =>
    [...sizes].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  const coldChunks = readdirSync(path.join(root, SCRIPT_DIR)).filter((name) =>
    COLD_LOAD_CHUNKS.test(name),
  );
  const coldGzip = coldChunks.reduce(
    (sum, name) => sum + gzipBytes(scriptText(path.join(root, SCRIPT_DIR, name))),
    0,
  );

  console.log(`first script: ${scripts.join(', ')}`);
  largest(byOwner).forEach(([owner, bytes], i) => {
    console.log(`first_script_package.${i + 1}: ${owner} ${bytes} B`);
  });
  largest(byModule).forEach(([module, bytes], i) => {
    console.log(`first_script_module.${i + 1}: ${module} ${bytes} B`);
  });
  console.log(`first_script_raw_bytes: ${raw}`);
  console.log(`first_script_gzip_bytes: ${gzip}`);
  console.log(`cold_load_tab_chunks_gzip_bytes: ${coldGzip}`);
  console.log(`cold_load_script_gzip_bytes: ${gzip + coldGzip}`);
  if (process.env.BENCH_ANDROID === '1') console.log(`android_hbc_bytes: ${hermesBytes()}`);
}

main();
