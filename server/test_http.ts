import { request, type IncomingHttpHeaders } from 'node:http';

/** One answer read as bytes, exactly as sent (no decompression). */
export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface RawRequest {
  method?: string;
  headers?: Record<string, string | number>;
  body?: string | Buffer;
  /** Connect to this address instead of 127.0.0.1. */
  host?: string;
}

/**
 * Sends one HTTP request with node:http, so that the test chooses every header (fetch adds
 * its own Accept-Encoding and Origin rules) and sees the bytes as they came.
 */
export function rawRequest(port: number, path: string, init: RawRequest = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: init.host ?? '127.0.0.1',
        port,
        path,
        method: init.method ?? 'GET',
        headers: init.headers,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}
