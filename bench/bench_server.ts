import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { GET_EVENT_DETAIL } from '../server/queries';

/** The local event server as `npm start` runs it, in a process of its own, for load runs. */
export interface ServerProcess {
  url: string;
  port: number;
  /** The peak resident memory of the server process so far, in MB (Linux), or null. */
  peakMemoryMb(): number | null;
  stop(): Promise<void>;
}

export async function startServerProcess(): Promise<ServerProcess> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(text);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`The event server exited with ${code}`)));
  });
  return {
    url,
    port: Number(new URL(url).port),
    peakMemoryMb: () => {
      try {
        const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
        const kilobytes = /VmHWM:\s+(\d+) kB/.exec(status)?.[1];
        return kilobytes === undefined ? null : Number(kilobytes) / 1024;
      } catch {
        return null;
      }
    },
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** The body the app sends for the event detail. */
export const EVENT_DETAIL_BODY = JSON.stringify({
  operationName: null,
  variables: { event_slug: 'orvane-eventday' },
  query: GET_EVENT_DETAIL,
});

/** The headers a browser sends with the app's GraphQL request. */
export const BROWSER_HEADERS = {
  'content-type': 'application/json',
  accept: '*/*',
  'accept-encoding': process.env.BENCH_ACCEPT_ENCODING ?? 'gzip, deflate, br',
};

/** The value at a fraction of the sorted values (0.5 the median). */
export function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[index];
}
