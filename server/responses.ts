/*
 * Turns a finished answer into a single write to the client. A JSON value becomes text, text
 * becomes UTF-8 bytes, and the bytes are compressed when an encoding is chosen for the request, so
 * content-length counts what is really sent. Headers set on the response earlier are kept, but
 * Vary must be extended before the head is written.
 */
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import { compressAnswer, encodingFor, isCompressible } from './compression';
import type { Json } from './json';

/** Sends a whole answer, compressed when the client accepts it and the content shrinks. */
export function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: OutgoingHttpHeaders = {},
): void {
  const raw = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const encoding = encodingFor(req, contentType, raw.length);
  const sent = encoding ? compressAnswer(raw, encoding) : raw;
  // Added even when this answer goes out plain, because a cache must still keep it apart from a
  // compressed one.
  if (isCompressible(contentType)) addVary(res, 'accept-encoding');
  res.writeHead(status, {
    ...headers,
    'content-type': contentType,
    'content-length': sent.length,
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  // HEAD gets the headers of a GET, length included, without the bytes.
  res.end(req.method === 'HEAD' ? undefined : sent);
}

export function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  value: Json,
  headers: OutgoingHttpHeaders = {},
): void {
  return sendBody(
    req,
    res,
    status,
    'application/json; charset=utf-8',
    JSON.stringify(value),
    headers,
  );
}

/** Adds a request header name to the answer's Vary header. */
export function addVary(res: ServerResponse, name: string): void {
  const current = res.getHeader('vary');
  const names = typeof current === 'string' && current !== '' ? current.split(/\s*,\s*/) : [];
  if (!names.includes(name)) res.setHeader('vary', [...names, name].join(', '));
}
