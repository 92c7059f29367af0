/**
 * A bounded load run on loopback: 500 concurrent clients ask the local event server (in its own
 * process, as `npm start` runs it) for the event detail, each sending its next request when the
 * last answer has arrived, for 20 seconds. Prints requests, errors, p50/p99 latency and the
 * server's peak memory. Run: npm run bench load (LOAD_CLIENTS and LOAD_SECONDS change the run).
 */
import { performance } from 'node:perf_hooks';

import { Pool } from 'undici';

import {
  BROWSER_HEADERS,
  EVENT_DETAIL_BODY,
  percentile,
  printFigures,
  startServerProcess,
} from './bench_server';

const CLIENTS = Number(process.env.LOAD_CLIENTS ?? 500);
const SECONDS = Number(process.env.LOAD_SECONDS ?? 20);

async function main(): Promise<void> {
  const server = await startServerProcess();
  const idleMemory = server.peakMemoryMb();
  const pool = new Pool(server.url, { connections: CLIENTS, pipelining: 1 });
  const latencies: number[] = [];
  let errors = 0;
  let answerBytes = 0;
  const deadline = performance.now() + SECONDS * 1000;

  const client = async (): Promise<void> => {
    while (performance.now() < deadline) {
      const started = performance.now();
      try {
        const answer = await pool.request({
          path: '/graphql',
          method: 'POST',
          headers: BROWSER_HEADERS,
          body: EVENT_DETAIL_BODY,
        });
        const body = Buffer.from(await answer.body.arrayBuffer());
        if (answer.statusCode === 200) {
          latencies.push(performance.now() - started);
          answerBytes += body.length;
        } else errors += 1;
      } catch {
        errors += 1;
      }
    }
  };

  try {
    const startedAt = performance.now();
    await Promise.all(Array.from({ length: CLIENTS }, client));
    const elapsedSeconds = (performance.now() - startedAt) / 1000;
    const sorted = [...latencies].sort((a, b) => a - b);
    const figures: Record<string, string> = {
      clients: String(CLIENTS),
      duration_s: elapsedSeconds.toFixed(1),
      requests: String(latencies.length + errors),
      errors: String(errors),
      requests_per_s: (latencies.length / elapsedSeconds).toFixed(0),
      latency_p50_ms: percentile(sorted, 0.5).toFixed(0),
      latency_p99_ms: percentile(sorted, 0.99).toFixed(0),
      answer_bytes_mean: (answerBytes / Math.max(1, latencies.length)).toFixed(0),
      server_memory_idle_mb: idleMemory?.toFixed(0) ?? 'n/a',
      server_memory_peak_mb: server.peakMemoryMb()?.toFixed(0) ?? 'n/a',
    };
    printFigures(figures);
  } finally {
    await pool.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
