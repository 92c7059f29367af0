import { answerBody } from './answer_body';
import { GqlAnswerTooLargeError } from './gql_transport_errors';

// Statuses whose answer may not carry a body.
const nullBodyStatuses = new Set([101, 204, 205, 304]);

/** The declared body length, when the answer declares a usable one. */
function declaredLength(response: Response): number | undefined {
  const header = response.headers.get('content-length');
  if (header === null || !/^\s*\d+\s*$/.test(header)) return undefined;
  return Number(header);
}

/** Reads a streamed body chunk by chunk, stopping as soon as it grows past `maxBytes`. */
async function readStream(body: ReadableStream<Uint8Array>, maxBytes: number): Promise<Uint8Array> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new GqlAnswerTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * The complete answer, read into memory under the cap: a declared length above `maxBytes` fails
 * before any body is read, and a streamed body that grows past it is cancelled. Where the fetch
 * of the platform gives no stream, the body is measured once it has arrived (in characters).
 */
export async function readWholeAnswer(response: Response, maxBytes: number): Promise<Response> {
  const declared = declaredLength(response);
  if (declared !== undefined && declared > maxBytes) {
    void response.body?.cancel().catch(() => undefined);
    throw new GqlAnswerTooLargeError(maxBytes, declared);
  }
  let body: string | Uint8Array | null = null;
  if (!nullBodyStatuses.has(response.status)) {
    const stream = response.body;
    if (stream !== null && stream !== undefined && typeof stream.getReader === 'function') {
      body = answerBody(await readStream(stream, maxBytes));
    } else {
      const text = await response.text();
      if (text.length > maxBytes) throw new GqlAnswerTooLargeError(maxBytes);
      body = text;
    }
  }
  const headers = new Headers(response.headers);
  // The body handed on is the decoded one, of its own length.
  headers.delete('content-length');
  headers.delete('content-encoding');
  return new Response(body as BodyInit | null, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}
