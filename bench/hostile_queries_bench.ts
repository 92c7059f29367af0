/**
 * A normal event detail query's time with and without hostile requests arriving at the same
 * time: three clients that send, again and again, a 750 KB body, a query of many aliases and a
 * fragment that spreads out to a billion selections. Prints the normal query's median and p99
 * with each, their ratio, and what the hostile requests got. Run: npm run bench hostile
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

const NORMAL_REQUESTS = Number(process.env.HOSTILE_NORMAL_REQUESTS ?? 200);

/**
 * In `fragments`, F0 to F29 each spread the next fragment twice, so the count doubles at every
 * level: F1 is reached 2 times, F2 4 times and F30 2^30, or 1,073,741,824 times, from a body of
 * only 32 short lines.
 */
const hostileBodies: Record<string, string> = {
  body_750kb: JSON.stringify({ query: `{ ${' '.repeat(750_000)} }` }),
  aliases: JSON.stringify({
    query:
      `{ ${Array.from({ length: 4000 }, (_, i) => `a${i}: zentariAcademyGetEventDetail(param: { event_slug: "orvane-eventday" }) { sections { content } }`).join(' ')} }`.slice(
        0,
        60_000,
      ),
  }),
  fragments: JSON.stringify({
    query: [
      '{ ...F0 }',
      ...Array.from(
        { length: 30 },
        (_, i) => `fragment F${i} on Query { ...F${i + 1} ...F${i + 1} }`,
      ),
      'fragment F30 on Query { zentariacademyGetPartners { has_next } }',
    ].join('\n'),
  }),
};

/**
 * Sends the normal query one at a time, so each time is that of a single request and not of a
 * queue of its own. An answer other than 200 throws, which keeps a quick refusal from passing as a
 * fast time.
 */
async function normalTimes(pool: Pool): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < NORMAL_REQUESTS; i++) {
    const started = performance.now();
    const answer = await pool.request({
      path: '/graphql',
      method: 'POST',
      headers: BROWSER_HEADERS,
      body: EVENT_DETAIL_BODY,
    });
    // Reading the body to its end puts the transfer in the measured time and frees the connection
    // for the next request.
    await answer.body.arrayBuffer();
    if (answer.statusCode !== 200) throw new Error(`The normal query got ${answer.statusCode}`);
    times.push(performance.now() - started);
  }
  // Ascending by number, for `percentile`; a plain sort would compare as text and put 10 before 9.
  return times.sort((a, b) => a - b);
}

async function main(): Promise<void> {
  const server = await startServerProcess();
  // At most four requests are in flight, one normal and three hostile, so with eight connections
  // none waits in the client for a free one.
  const pool = new Pool(server.url, { connections: 8 });
  try {
    await normalTimes(pool); // warm-up
    const quiet = await normalTimes(pool);

    let stop = false;
    const statuses = new Map<string, Map<number, number>>();
    const hostileMs = new Map<string, number>();
    // Each client runs up to its first await at once, so all three have sent a request before the
    // busy phase begins.
    const hostile = Object.entries(hostileBodies).map(async ([name, body]) => {
      const counts = new Map<number, number>();
      statuses.set(name, counts);
      // The flag is read only between requests, so each client finishes at least one and the mean
      // below never divides by zero.
      while (!stop) {
        const started = performance.now();
        const answer = await pool.request({
          path: '/graphql',
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
        });
        await answer.body.arrayBuffer();
        counts.set(answer.statusCode, (counts.get(answer.statusCode) ?? 0) + 1);
        hostileMs.set(name, (hostileMs.get(name) ?? 0) + performance.now() - started);
      }
    });
    const busy = await normalTimes(pool);
    stop = true;
    // Lets the last hostile answers be counted before the figures are read.
    await Promise.all(hostile);

    const figures: Record<string, string> = {
      normal_requests_per_phase: String(NORMAL_REQUESTS),
      normal_p50_ms_alone: percentile(quiet, 0.5).toFixed(1),
      normal_p99_ms_alone: percentile(quiet, 0.99).toFixed(1),
      normal_p50_ms_under_hostile: percentile(busy, 0.5).toFixed(1),
      normal_p99_ms_under_hostile: percentile(busy, 0.99).toFixed(1),
      normal_p50_ratio: (percentile(busy, 0.5) / percentile(quiet, 0.5)).toFixed(2),
    };
    for (const [name, counts] of statuses) {
      figures[`hostile_${name}_answers`] = [...counts]
        .map(([status, count]) => `${count}x${status}`)
        .join(' ');
      const total = [...counts.values()].reduce((sum, count) => sum + count, 0);
      figures[`hostile_${name}_mean_ms`] = ((hostileMs.get(name) ?? 0) / total).toFixed(1);
    }
    figures.server_memory_peak_mb = server.peakMemoryMb()?.toFixed(0) ?? 'n/a';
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
