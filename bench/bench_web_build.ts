import { spawnSync } from 'node:child_process';

/**
 * The web build the browser benchmarks load: BENCH_WEB_ROOT when given, otherwise a fresh export
 * into dist-bench (addresses relative to the page, no collector account, so telemetry stays off).
 */
export function benchWebRoot(): string {
  const given = process.env.BENCH_WEB_ROOT;
  if (given) return given;
  const outputDir = 'dist-bench';
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_LOCAL_SERVER_URL: '' },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
  process.env.BENCH_WEB_ROOT = outputDir;
  return outputDir;
}
