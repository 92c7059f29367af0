/**
 * Lighthouse's own audit of the web app at its default mobile setting (simulated slow 4G, 4x
 * CPU): the app is built and served as `npm start` does (the local event server in a process of
 * its own, with a collector account made for the run, its pictures named at localhost), then
 * each address is audited RUNS times, each in a fresh Chromium. Printed per address: the median
 * of each category's score and of the five figures, and the audits that cost points in any run.
 * The machine's load average is printed before and after: the simulated times move with it. The
 * reports are kept in bench/output/lighthouse.
 * Run: npm run bench lighthouse (LIGHTHOUSE_WEB_ROOT serves a build made before).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

import { buildWeb, localCollectorCredentials } from '../scripts/lib.mjs';
import { percentile, printFigures, startServerProcess } from './bench_server';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ADDRESSES = (process.env.LIGHTHOUSE_ADDRESSES ?? '/,/agenda,/live').split(',');
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

/** The five figures, as Lighthouse names the audits, with the unit they are printed in. */
const FIGURES = [
  { audit: 'first-contentful-paint', name: 'fcp_s', scale: 1 / 1000, digits: 2 },
  { audit: 'largest-contentful-paint', name: 'lcp_s', scale: 1 / 1000, digits: 2 },
  { audit: 'total-blocking-time', name: 'tbt_ms', scale: 1, digits: 0 },
  { audit: 'cumulative-layout-shift', name: 'cls', scale: 1, digits: 3 },
  { audit: 'speed-index', name: 'speed_index_s', scale: 1 / 1000, digits: 2 },
] as const;

// The machine has no way out: nothing Chromium would fetch for itself in the background.
const CHROME_FLAGS = [
  '--headless=new',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

interface Audit {
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
  title: string;
  displayValue?: string;
}

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
  runtimeError?: { code: string; message: string };
}

/** One Lighthouse run of `url` in a fresh browser, read from its JSON report (kept in `output`). */
function audit(url: string, output: string): Report {
  const result = spawnSync(
    path.join('node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--form-factor=mobile',
      '--output=json',
      `--output-path=${output}`,
      `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
      // The machine has no way out: YouTube's thumbnails would fail and be logged as errors
      // (a blocked request is not). A network that reaches YouTube loads them.
      '--blocked-url-patterns=https://*.ytimg.com/*',
      '--quiet',
    ],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromePath() } },
  );
  if (result.status !== 0) throw new Error(`Lighthouse failed on ${url} (${result.status})`);
  const report = JSON.parse(readFileSync(output, 'utf8')) as Report;
  if (report.runtimeError) throw new Error(`Lighthouse on ${url}: ${report.runtimeError.message}`);
  return report;
}

function chromePath(): string {
  return process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

/** The audits of a category that did not get full marks, as "id (shown value)". */
function lostPoints(report: Report, category: string): string[] {
  return report.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => ({ id: ref.id, audit: report.audits[ref.id] }))
    .filter(({ audit }) => audit.scoreDisplayMode !== 'notApplicable')
    .filter(({ audit }) => audit.score !== null && audit.score < 1)
    .map(({ id, audit }) => (audit.displayValue ? `${id} (${audit.displayValue})` : id));
}

/** The opportunities and diagnostics Lighthouse flags, for the reader of a run. */
function flagged(report: Report): string[] {
  return Object.entries(report.audits)
    .filter(([, audit]) => audit.scoreDisplayMode === 'metricSavings' && (audit.score ?? 1) < 0.9)
    .map(([id, audit]) => (audit.displayValue ? `${id} (${audit.displayValue})` : id));
}

function median(values: number[]): number {
  return percentile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
}

/** The figures of one address over its runs: medians, and every run's values beside. */
function addressFigures(label: string, reports: Report[]): Record<string, string> {
  const figures: Record<string, string> = {};
  for (const category of CATEGORIES) {
    const scores = reports.map((report) =>
      Math.round((report.categories[category].score ?? 0) * 100),
    );
    figures[`${label}.${category}`] = `${median(scores)} (${scores.join(', ')})`;
  }
  for (const figure of FIGURES) {
    const values = reports.map(
      (report) => (report.audits[figure.audit].numericValue ?? NaN) * figure.scale,
    );
    figures[`${label}.${figure.name}`] =
      `${median(values).toFixed(figure.digits)} (${values.map((value) => value.toFixed(figure.digits)).join(', ')})`;
  }
  return figures;
}

/** The build `npm start` makes (no collector key: reports go through the server's relay). */
async function servedBuild(): Promise<string> {
  const given = process.env.LIGHTHOUSE_WEB_ROOT;
  if (given) return given;
  const webRoot = 'dist-lighthouse';
  await buildWeb(webRoot, { EXPO_PUBLIC_LOCAL_SERVER_URL: '' });
  return webRoot;
}

/** The event server as `npm start` runs it: a collector account of its own, named at localhost. */
function servedSettings(webRoot: string): Record<string, string> {
  const { accountId, insertKey } = localCollectorCredentials();
  return {
    WEB_ROOT: webRoot,
    ADVERTISED_HOST: 'localhost',
    COLLECTOR_ACCOUNT_ID: accountId,
    COLLECTOR_INSERT_KEY: insertKey,
  };
}

const loadAverage = (): string =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

async function main(): Promise<void> {
  const webRoot = await servedBuild();
  const server = await startServerProcess({ environment: servedSettings(webRoot) });
  const reportDir = path.join('bench', 'output', 'lighthouse');
  mkdirSync(reportDir, { recursive: true });
  const figures: Record<string, string> = { load_average_before: loadAverage() };
  const notes: string[] = [];
  try {
    for (const address of ADDRESSES) {
      const label = address === '/' ? 'home' : address.replace(/^\//, '').replace(/\//g, '_');
      const reports: Report[] = [];
      for (let run = 1; run <= RUNS; run += 1) {
        const output = path.join(reportDir, `${label}-${run}.json`);
        reports.push(audit(`${server.url}${address}`, output));
      }
      Object.assign(figures, addressFigures(label, reports));
      for (const category of CATEGORIES) {
        const lost = [...new Set(reports.flatMap((report) => lostPoints(report, category)))];
        if (lost.length > 0)
          notes.push(`${address} ${category} lost points on: ${lost.join(', ')}`);
      }
      const opportunities = [...new Set(reports.flatMap(flagged))];
      if (opportunities.length > 0) notes.push(`${address} flagged: ${opportunities.join(', ')}`);
    }
  } finally {
    await server.stop();
  }
  figures.load_average_after = loadAverage();
  for (const note of notes) console.log(note);
  printFigures(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
