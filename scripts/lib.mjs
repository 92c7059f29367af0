// Small helpers shared by the project's scripts.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createServer } from 'node:net';

import { inputsStampName } from './build_reuse.mjs';
import { addFontPreloads } from './font_preloads.mjs';
import { addSiteHead } from './site_head.mjs';
import { markExportedModulesEager } from './eager_factories.mjs';
import { writeServiceWorker } from './service_worker.mjs';

/** The children started with `run` or `start` that have not exited yet. */
const children = new Set();

/** Starts a command, inheriting the terminal; the child is stopped with this script. */
export function start(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

/** Runs a command, inheriting the terminal; rejects on a non-zero exit. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = start(command, args, options);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`));
    });
  });
}

/** Resolves when the child has exited (at once if it has). */
function exited(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', resolve));
}

/**
 * On SIGINT or SIGTERM: passes the signal on to every running child, waits for them to exit
 * (killing any still running after 1.5 s) and exits. The same when this script's parent
 * goes away: `npm start` runs it under `sh -c`, and a SIGTERM to npm ends that shell without
 * passing the signal on.
 */
export function stopChildrenOnSignals() {
  let stopping = false;
  const stop = async (signal) => {
    if (stopping) return;
    stopping = true;
    const running = [...children];
    for (const child of running) child.kill(signal);
    // Expo's dev server takes seconds to wind down; nothing of it needs keeping, so a child
    // still running after 1.5 s is killed and the whole stop stays within 2 s.
    const timer = setTimeout(() => running.forEach((child) => child.kill('SIGKILL')), 1500);
    await Promise.all(running.map(exited));
    clearTimeout(timer);
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop('SIGTERM');
  }, 500).unref();
}

/** Whether a server could listen on `port` at `host` now. */
export function portIsFree(port, host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    });
    probe.listen(Number(port), host, () => probe.close(() => resolve(true)));
  });
}

/** Exits with one line when the event server's port is taken. */
export async function checkPortOrExit(port, host, command) {
  if (await portIsFree(port, host)) return;
  console.error(`Port ${port} is busy: PORT=<another port> ${command} picks another.`);
  process.exit(1);
}

/** The event server (server/main.ts) in this Node, without a launcher process between. */
export function startEventServerProcess(env) {
  return start(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, ...env },
  });
}

/** A collector account id (7 characters) and insert key (40) made fresh for a local run. */
export function localCollectorCredentials() {
  const text = (length) => randomBytes(length).toString('hex').slice(0, length);
  return { accountId: text(7), insertKey: text(40) };
}

const keptCredentialsFile = '.expo/local-collector.json';

/**
 * The local collector account of this checkout: made once and kept in `.expo/` (never
 * committed), so a reused web build and the server of a later start agree on it. It only
 * opens the local stand-in collector.
 */
export function keptLocalCollectorCredentials() {
  try {
    const kept = JSON.parse(readFileSync(keptCredentialsFile, 'utf8'));
    if (/^[0-9a-f]{7}$/.test(kept.accountId) && /^[0-9a-f]{40}$/.test(kept.insertKey)) return kept;
  } catch {
    // None kept yet, or unreadable: make a new one below.
  }
  const made = localCollectorCredentials();
  mkdirSync('.expo', { recursive: true });
  writeFileSync(keptCredentialsFile, JSON.stringify(made), { mode: 0o600 });
  return made;
}

/**
 * Builds the web app into `outputDir` with the given EXPO_PUBLIC_ settings, adds the font
 * preload, the description, the manifest and the header picture's preload to its page, then
 * writes its service worker over the exported files. Metro's graph optimisation and tree shaking
 * come from `.env.production`, which every export reads.
 */
export async function buildWeb(outputDir, settings, extraArgs = []) {
  // Whatever build was here is being replaced: it is no longer the one its record describes.
  rmSync(path.join(outputDir, inputsStampName), { force: true });
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    ...settings,
  };
  // --clear: Metro's cache would otherwise keep EXPO_PUBLIC_ values from an earlier build.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  await run('npx', [...args, ...extraArgs], {
    env,
  });
  await addFontPreloads(outputDir);
  await addSiteHead(outputDir);
  await markExportedModulesEager(outputDir);
  await writeServiceWorker(outputDir, env);
}

/**
 * The web build the browser tests and the screenshots run against (`dist-e2e`), made with a
 * collector account for this run. Gives the settings e2e/harness.ts reads.
 */
export async function buildWebForBrowser() {
  const webRoot = 'dist-e2e';
  const { accountId, insertKey } = localCollectorCredentials();
  // No collector key in the app: its reports go through the event server's relay, and the
  // servers the tests start hold the account.
  await buildWeb(webRoot, { EXPO_PUBLIC_LOCAL_SERVER_URL: '' });
  return {
    E2E_WEB_ROOT: webRoot,
    E2E_COLLECTOR_ACCOUNT_ID: accountId,
    E2E_COLLECTOR_INSERT_KEY: insertKey,
  };
}
