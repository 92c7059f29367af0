import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Json } from './json';
import { clientAddress } from './request_facts';
import { sendJson } from './responses';

/**
 * Request bodies with a size cap. A body over the cap is refused with 413 and the connection is
 * closed, but only after the rest of the body has been read and dropped, so that the client
 * reads the answer instead of a reset connection. Past a second, larger bound the socket is
 * closed at once.
 */

/** The largest request body the server reads. */
export const MAX_BODY_BYTES = 64 * 1024;
/** How much of an oversized body is read and dropped before the connection is cut. */
const MAX_DROPPED_BYTES = 16 * 1024 * 1024;

export type BodyResult =
  | { ok: true; text: string }
  /**
   * `drained`: the whole body was read, so the connection can close in order. `cutShort`: the
   * client went away before its body ended, so there is nobody to answer.
   */
  | { ok: false; drained: boolean; cutShort?: true };

/** One line in the server's log for an upload the client did not finish. */
function logCutShort(req: IncomingMessage, from: string, received: number): void {
  const declared = req.headers['content-length'];
  const of = declared === undefined ? '' : ` of ${declared}`;
  const path = (req.url ?? '/').split('?')[0].slice(0, 200);
  console.error(
    `event server: upload cut short: ${req.method ?? '?'} ${path} from ` +
      `${from} after ${received}${of} bytes`,
  );
}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<BodyResult> {
  return new Promise((resolve) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit + MAX_DROPPED_BYTES) {
      req.pause();
      resolve({ ok: false, drained: false });
      return;
    }
    const from = clientAddress(req);
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      chunks.length = 0;
      if (size > limit + MAX_DROPPED_BYTES) {
        settled = true;
        req.off('data', onData);
        req.pause();
        resolve({ ok: false, drained: false });
      }
    };
    req.on('data', onData);
    req.on('end', () => {
      if (settled) return;
      settled = true;
      resolve(
        size <= limit
          ? { ok: true, text: Buffer.concat(chunks).toString('utf8') }
          : { ok: false, drained: true },
      );
    });
    // The client went away mid-body: an error (the socket reset) or a close before the end.
    const cutShort = (): void => {
      if (settled) return;
      settled = true;
      chunks.length = 0;
      logCutShort(req, from, size);
      resolve({ ok: false, drained: false, cutShort: true });
    };
    req.on('error', cutShort);
    req.on('close', () => {
      if (!req.complete) cutShort();
    });
  });
}

/** Answers 413 for a refused body and closes the connection (a cut-short one is just closed). */
export function refuseBody(
  res: ServerResponse,
  result: { drained: boolean; cutShort?: true },
  limit = MAX_BODY_BYTES,
): void {
  if (result.cutShort) {
    res.destroy();
    return;
  }
  const text = JSON.stringify({ error: `The request body is larger than ${limit} bytes` });
  res.writeHead(413, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    connection: 'close',
  });
  res.end(text);
  if (!result.drained) res.on('finish', () => res.socket?.destroy());
}

/**
 * The body of a POST request as text. Any other method is answered 405 with `refusal` (JSON)
 * and a body past the limit 413; then the answer is sent and the result is null.
 */
export async function readPostBody(
  req: IncomingMessage,
  res: ServerResponse,
  refusal: Json,
): Promise<string | null> {
  if (req.method !== 'POST') {
    sendJson(req, res, 405, refusal, { allow: 'POST' });
    return null;
  }
  const read = await readBody(req);
  if (!read.ok) {
    refuseBody(res, read);
    return null;
  }
  return read.text;
}
