import { request, type IncomingHttpHeaders } from 'node:http';

import { DEMO_EVENT_SLUG } from './demo_catalogue';
import { GET_EVENT_DETAIL } from './queries';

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

/**
 * The content of one section of the demo event as the server at `baseUrl` answers it now (the
 * event detail query over HTTP, as the app sends it), parsed; for tests that compare what the
 * app shows with what was served.
 */
export async function servedSection<T>(baseUrl: string, type: number): Promise<T> {
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: GET_EVENT_DETAIL, variables: { event_slug: DEMO_EVENT_SLUG } }),
  });
  const body = (await response.json()) as {
    data: { zentariAcademyGetEventDetail: { sections: { type: number; content: string }[] } };
  };
  const section = body.data.zentariAcademyGetEventDetail.sections.find(
    (item) => item.type === type,
  );
  if (section === undefined) throw new Error(`The server sent no section of type ${type}`);
  return JSON.parse(section.content) as T;
}
