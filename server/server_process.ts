import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';

/**
 * The local event server as `npm start` runs it (server/main.ts, no control routes), in a
 * process of its own on a free loopback port: for tests of that server and for load runs.
 */
export interface ServerProcess {
  url: string;
  port: number;
  /** The peak resident memory of the server process so far, in MB (Linux), or null. */
  peakMemoryMb(): number | null;
  /** With `captureLog`: the lines the server has written to its log (stderr) since it listened. */
  logLines(): number;
  stop(): Promise<void>;
}

export interface ServerProcessOptions {
  /** The instant the demo event's clock starts at (the EVENT_NOW setting); the machine's clock by default. */
  eventNow?: string;
  /** Count the server's log lines instead of passing them on to this process's stderr. */
  captureLog?: boolean;
  /** More of the environment server/main.ts reads (WEB_ROOT, COLLECTOR_ACCOUNT_ID, …). */
  environment?: Record<string, string>;
}

export async function startServerProcess(
  options: ServerProcessOptions = {},
): Promise<ServerProcess> {
  const settings = options.eventNow === undefined ? {} : { EVENT_NOW: options.eventNow };
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      ...options.environment,
      PORT: '0',
      HOST: '127.0.0.1',
      ...settings,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // What the server writes to stderr before it listens is the reason it stopped; later on it
  // goes to this process's stderr.
  let errorText = '';
  const url = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stderr?.on('data', (chunk: Buffer) => (errorText += chunk.toString()));
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(text);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) =>
      reject(new Error(`The event server exited with ${code}: ${errorText.trim()}`)),
    );
  });
  process.stderr.write(errorText);
  child.stderr?.removeAllListeners('data');
  let logLines = 0;
  if (options.captureLog) {
    child.stderr?.on('data', (chunk: Buffer) => {
      for (const byte of chunk) if (byte === 0x0a) logLines++;
    });
  } else {
    child.stderr?.pipe(process.stderr);
  }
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
    logLines: () => logLines,
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
