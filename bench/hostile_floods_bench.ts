/**
 * The event server under body floods, each phase in a fresh server process: ten clients that
 * loop 63 KB GraphQL bodies failing the token cap, then ten that loop uploads cut short (the
 * headers promise 63 KB, half is sent, the socket is destroyed). Prints each phase's requests,
 * the server's peak resident memory and the lines it wrote to its log. Run: npm run bench hostile
 */
import { connect } from 'node:net';

import { Pool } from 'undici';

import { printFigures, startServerProcess } from './bench_server';

const CLIENTS = 10;
const PHASE_MS = Number(process.env.FLOOD_PHASE_MS ?? 10_000);
const BODY_BYTES = 63 * 1024;

/** A GraphQL body of 63 KB whose query has far more tokens than the server parses. */
const tokenFlood = (() => {
  const envelope = JSON.stringify({ query: '{  }' });
  const fill = 'a '.repeat((BODY_BYTES - envelope.length) / 2);
  return JSON.stringify({ query: `{ ${fill} }` });
})();

/** Loops `send` on each of the clients until the phase is over; the number of sends. */
async function flood(send: () => Promise<void>): Promise<number> {
  const until = Date.now() + PHASE_MS;
  let sent = 0;
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      while (Date.now() < until) {
        await send();
        sent++;
      }
    }),
  );
  return sent;
}

/** One upload that stops half way: headers for 63 KB, half of it, then the socket destroyed. */
function cutShortUpload(port: number): Promise<void> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(
        'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1:' +
          port +
          `\r\ncontent-type: application/json\r\ncontent-length: ${BODY_BYTES}\r\n\r\n`,
      );
      socket.write(tokenFlood.slice(0, BODY_BYTES / 2), () => {
        // A moment for the server to start reading before the client vanishes.
        setTimeout(() => socket.destroy(), 5);
      });
    });
    socket.on('close', () => resolve());
    socket.on('error', () => undefined);
  });
}

async function tokenCapPhase(): Promise<Record<string, string>> {
  const server = await startServerProcess({ captureLog: true });
  const pool = new Pool(server.url, { connections: CLIENTS });
  const statuses = new Map<number, number>();
  try {
    const sent = await flood(async () => {
      const answer = await pool.request({
        path: '/graphql',
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: tokenFlood,
      });
      await answer.body.arrayBuffer();
      statuses.set(answer.statusCode, (statuses.get(answer.statusCode) ?? 0) + 1);
    });
    return {
      flood_token_cap_requests: String(sent),
      flood_token_cap_answers: [...statuses].map(([status, n]) => `${n}x${status}`).join(' '),
      flood_token_cap_peak_memory_mb: server.peakMemoryMb()?.toFixed(0) ?? 'n/a',
      flood_token_cap_log_lines: String(server.logLines()),
    };
  } finally {
    await pool.close();
    await server.stop();
  }
}

async function cutShortPhase(): Promise<Record<string, string>> {
  const server = await startServerProcess({ captureLog: true });
  try {
    const sent = await flood(() => cutShortUpload(server.port));
    // The server's last lines about the last sockets.
    await new Promise((resolve) => setTimeout(resolve, 200));
    return {
      flood_cut_short_uploads: String(sent),
      flood_cut_short_peak_memory_mb: server.peakMemoryMb()?.toFixed(0) ?? 'n/a',
      flood_cut_short_log_lines: String(server.logLines()),
    };
  } finally {
    await server.stop();
  }
}

async function main(): Promise<void> {
  const figures = { flood_clients: String(CLIENTS), flood_phase_ms: String(PHASE_MS) };
  Object.assign(figures, await tokenCapPhase());
  Object.assign(figures, await cutShortPhase());
  printFigures(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
