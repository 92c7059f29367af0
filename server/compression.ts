import type { IncomingMessage } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

/**
 * Compressed answers: brotli or gzip, whichever the client accepts (brotli first), for the
 * kinds of content that shrink (text, scripts, JSON, SVG, fonts), not for pictures and fonts
 * that are compressed already.
 */

export type ContentEncoding = 'br' | 'gzip';

/** Answers smaller than this go out as they are. */
const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE = [
  /^text\//,
  /^application\/(javascript|json|wasm|manifest\+json|xml)/,
  /^image\/(svg\+xml|x-icon)/,
  /^font\/(ttf|otf)/,
];

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.some((pattern) => pattern.test(contentType));
}

/** The encoding to answer with for the request's Accept-Encoding, or null for none. */
export function acceptedEncoding(req: IncomingMessage): ContentEncoding | null {
  const header = req.headers['accept-encoding'];
  if (typeof header !== 'string') return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: ContentEncoding): number => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Compresses an answer made per request, at once: under a millisecond for the event detail.
 * Doing it in the thread pool instead would keep every waiting answer, and all it was made
 * from, in memory while the others are compressed.
 */
export function compressAnswer(body: Buffer, encoding: ContentEncoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 4,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 6 });
}

/** Compressions of files that run at once; each holds an encoder's window of megabytes. */
const MAX_PARALLEL_COMPRESSIONS = 4;
let running = 0;
const waiting: (() => void)[] = [];

/** Compresses a file's bytes thoroughly, in the thread pool, for keeping. */
export async function compressFile(body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  // A finished compression hands its turn to the next in line.
  if (running >= MAX_PARALLEL_COMPRESSIONS) await new Promise<void>((go) => waiting.push(go));
  else running += 1;
  try {
    return encoding === 'br'
      ? await brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 9,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : await gzipAsync(body, { level: 9 });
  } finally {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

/** The encoding to use for this body and request, or null to send it as it is. */
export function encodingFor(
  req: IncomingMessage,
  contentType: string,
  size: number,
): ContentEncoding | null {
  if (size < MIN_COMPRESSED_BYTES || !isCompressible(contentType)) return null;
  return acceptedEncoding(req);
}
