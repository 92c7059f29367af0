import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the endpoint answers one request; it may keep writing until the client goes away. */
export type Behaviour = (request: IncomingMessage, response: ServerResponse, cut: Cut) => void;

/** The request's own stop: true once the client closed the connection (or the endpoint closes). */
export type Cut = () => boolean;

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: string;
}

/** What one answer came to, seen from the endpoint. */
export interface AnswerOutcome {
  /** Body bytes written before the answer ended or the client went away. */
  readonly bytesSent: number;
  /** The client closed the connection before the endpoint had finished its answer. */
  readonly cutByClient: boolean;
}

/**
 * A GraphQL stand-in on loopback that answers the way a broken or hostile network does: bodies
 * that trickle, lie about their length, grow without end, redirect, or are not GraphQL answers.
 * Everything it writes is bounded, and `close` stops every answer still running.
 */
export interface MisbehavingEndpoint {
  /** Base address, e.g. http://127.0.0.1:port (any path answers the same way). */
  readonly url: string;
  readonly requests: readonly ReceivedRequest[];
  /** One entry per finished answer, in the order they finished. */
  readonly outcomes: readonly AnswerOutcome[];
  /** Sets how the following requests are answered. */
  behave(behaviour: Behaviour): void;
  /** Waits until `count` answers have finished (the client may still be reading the last one). */
  answered(count: number): Promise<void>;
  close(): Promise<void>;
}

const sent = new WeakMap<ServerResponse, number>();

/** Writes one piece of body and counts it. */
function write(response: ServerResponse, chunk: string | Buffer): void {
  sent.set(response, (sent.get(response) ?? 0) + Buffer.byteLength(chunk));
  response.write(chunk);
}

export const behaviours = {
  /** A complete answer with this status and body text. */
  answer(status: number, body: string, headers: Record<string, string> = {}): Behaviour {
    return (_request, response) => {
      response.writeHead(status, { 'content-type': 'application/json', ...headers });
      write(response, body);
      response.end();
    };
  },

  /** Headers at once, then one byte of body every `everyMs`, up to `limit` bytes. */
  trickle(everyMs: number, limit = 10_000): Behaviour {
    return (_request, response, cut) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      let count = 0;
      const timer = setInterval(() => {
        if (cut() || count >= limit) {
          clearInterval(timer);
          response.end();
          return;
        }
        write(response, count === 0 ? '{' : ' ');
        count++;
      }, everyMs);
    };
  },

  /** Declares `bytes` of body in content-length, then sends only a trickle of it. */
  declaredLength(bytes: number): Behaviour {
    return (_request, response, cut) => {
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': bytes });
      write(response, '{');
      const timer = setInterval(() => {
        if (!cut()) return;
        clearInterval(timer);
        response.destroy();
      }, 20);
    };
  },

  /** A chunked body without a declared length, `chunkBytes` at a time, up to `totalBytes`. */
  endlessBody(chunkBytes: number, totalBytes: number): Behaviour {
    return (_request, response, cut) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      const chunk = Buffer.alloc(chunkBytes, 0x20);
      write(response, '{"data":');
      const more = (): void => {
        while (!cut() && (sent.get(response) ?? 0) < totalBytes) {
          write(response, chunk);
          if (response.writableNeedDrain) {
            response.once('drain', more);
            return;
          }
        }
        response.end();
      };
      more();
    };
  },

  /** A redirect to `location` (absolute, or a path on this endpoint). */
  redirect(status: number, location: string): Behaviour {
    return (_request, response) => {
      response.writeHead(status, { location });
      response.end();
    };
  },
};

/** Starts a misbehaving endpoint on a free loopback port. */
export async function startMisbehavingEndpoint(
  initial: Behaviour = behaviours.answer(200, '{}'),
): Promise<MisbehavingEndpoint> {
  let behaviour = initial;
  let closing = false;
  const requests: ReceivedRequest[] = [];
  const outcomes: AnswerOutcome[] = [];
  const waiters = new Set<() => void>();
  const open = new Set<ServerResponse>();

  const finish = (response: ServerResponse): void => {
    if (!open.delete(response)) return;
    outcomes.push({
      bytesSent: sent.get(response) ?? 0,
      cutByClient: !response.writableFinished,
    });
    for (const waiter of [...waiters]) waiter();
  };

  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      requests.push({
        method: request.method ?? '',
        path: request.url ?? '/',
        body: Buffer.concat(chunks).toString('utf8'),
      });
      open.add(response);
      response.on('close', () => finish(response));
      behaviour(request, response, () => closing || response.destroyed || !request.socket.writable);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    outcomes,
    behave(next) {
      behaviour = next;
    },
    answered(count) {
      return new Promise((resolve) => {
        const check = (): void => {
          if (outcomes.length < count) return;
          waiters.delete(check);
          resolve();
        };
        waiters.add(check);
        check();
      });
    },
    async close() {
      closing = true;
      for (const response of open) response.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
