// Small helpers shared by the project's scripts.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

/** Runs a command, inheriting the terminal; rejects on a non-zero exit. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`));
    });
  });
}

/** A collector account id (7 characters) and insert key (40) made fresh for a local run. */
export function localCollectorCredentials() {
  const text = (length) => randomBytes(length).toString('hex').slice(0, length);
  return { accountId: text(7), insertKey: text(40) };
}

/** Builds the web app into `outputDir` with the given EXPO_PUBLIC_ settings. */
export function buildWeb(outputDir, settings) {
  // --clear: Metro's cache would otherwise keep EXPO_PUBLIC_ values from an earlier build.
  return run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
  });
}
