import { spawnSync } from 'node:child_process';

/**
 * The web build the browser benchmarks load: BENCH_WEB_ROOT when given, otherwise a fresh build
 * into dist-bench by the project's own web build (the one `npm start` and the browser tests
 * use), with source maps beside the scripts. Addresses are relative to the page and there is no
 * collector account, so telemetry stays off.
 */
export function benchWebRoot(): string {
  const given = process.env.BENCH_WEB_ROOT;
  if (given) return given;
  const outputDir = 'dist-bench';
  const result = spawnSync('node', ['scripts/build_web.mjs', outputDir, '--source-maps'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The web build failed');
  process.env.BENCH_WEB_ROOT = outputDir;
  return outputDir;
}
