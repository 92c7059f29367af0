import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Kind, parse } from 'graphql';
import { createHandler } from 'graphql-http';

import { boothPage } from './booth_page';
import {
  DEMO_EVENT_SLUG,
  buildDemoEvent,
  liveSessionPage,
  partnerDirectory,
  type DemoEvent,
  type PartnersParams,
} from './demo_event';
import {
  applySectionFaults,
  defaultFaults,
  faultsApplyTo,
  parseFaultPatch,
  type FaultSwitches,
} from './faults';
import { isJsonObject, type Json, type JsonObject } from './json';
import { DEFAULT_EVENT_TIME_ZONE, toZoneWallClock } from './local_time';
import { renderPicture } from './pictures';
import { schema } from './schema';
import { serveStatic } from './static_files';

export type { FaultSwitches } from './faults';

/**
 * The local event server: a stand-in for the organiser's GraphQL endpoint (live and
 * staging), the analytics collector's insert interface, the events website's virtual booth
 * pages and the pictures of the demo event, plus a control interface for tests.
 */

export interface StartOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** A directory to serve as a single-page app. */
  webRoot?: string;
  collectorAccountId?: string;
  collectorInsertKey?: string;
  /** The clock the demo times are relative to. */
  now?: () => Date;
  /** The zone whose wall-clock times the demo event's date texts are; default Asia/Jakarta. */
  eventTimeZone?: string;
}

export interface RecordedRequest {
  endpoint: 'live' | 'staging';
  /** The name of the operation the query text runs (the body's operationName is null). */
  operationName: string | null;
  /** Request headers by lower-cased name. */
  headers: Record<string, string>;
  /** The parsed JSON body, or null when it was not JSON. */
  body: Json;
  rawBody: string;
}

export interface EventServer {
  /** For example http://127.0.0.1:PORT */
  url: string;
  port: number;
  /** Live switches: change them directly or through POST /__control/faults. */
  faults: FaultSwitches;
  /** GraphQL requests received for one operation, or in total. */
  requestCount(operation?: string): number;
  graphqlRequests(): RecordedRequest[];
  /** Collector events in arrival order, keys in the order received. */
  collectedEvents(): Record<string, unknown>[];
  /** The raw JSON texts of the collector events, in arrival order. */
  collectedEventTexts(): string[];
  /** Faults off; counts, requests and events cleared. */
  reset(): void;
  close(): Promise<void>;
}

type ResolverContext = {
  baseUrl: string;
  now: Date;
  faults: FaultSwitches;
  event: () => DemoEvent;
};

const MAX_BODY_BYTES = 5 * 1024 * 1024;
const CONTROL_PREFIX = '/__control/';
const API_PREFIXES = ['/graphql', '/staging/', '/v1/', CONTROL_PREFIX, '/pictures/', '/events/'];

const rootValue = {
  zentariAcademyGetEventDetail: (
    args: { param: { event_slug: string } },
    context: ResolverContext,
  ) => {
    if (args.param.event_slug !== DEMO_EVENT_SLUG) return { sections: [] };
    return { sections: applySectionFaults(context.event().sections, context.faults) };
  },
  zentariAcademyGetLiveSessionDetailPage: (args: { slug: string }, context: ResolverContext) =>
    liveSessionPage(context.event(), args.slug),
  zentariacademyGetPartners: (args: { input?: PartnersParams | null }, context: ResolverContext) =>
    partnerDirectory(args.input, context.baseUrl),
};

const graphqlHandler = createHandler<IncomingMessage, ResolverContext, ResolverContext>({
  schema,
  rootValue,
  context: (req) => req.context,
});

export async function startEventServer(options: StartOptions = {}): Promise<EventServer> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? (() => new Date());
  const eventTimeZone = options.eventTimeZone ?? DEFAULT_EVENT_TIME_ZONE;
  const faults = defaultFaults();
  const requests: RecordedRequest[] = [];
  const eventTexts: string[] = [];
  const events: Record<string, unknown>[] = [];
  const pendingDelays = new Set<() => void>();
  let port = options.port ?? 0;

  const baseUrlOf = (req: IncomingMessage): string => {
    const hostHeader = req.headers.host;
    const usable = hostHeader !== undefined && /^[A-Za-z0-9.\-_[\]:]+$/.test(hostHeader);
    return `http://${usable ? hostHeader : `${host}:${port}`}`;
  };

  const delay = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        pendingDelays.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      pendingDelays.add(done);
    });

  const handleGraphql = async (
    endpoint: RecordedRequest['endpoint'],
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> => {
    if (req.method !== 'POST') {
      sendJson(
        res,
        405,
        { errors: [{ message: 'Send GraphQL requests with POST' }] },
        { allow: 'POST' },
      );
      return;
    }
    const rawBody = await readBody(req);
    const body = parseJson(rawBody);
    const operationName = operationNameOf(body);
    requests.push({ endpoint, operationName, headers: flatHeaders(req), body, rawBody });

    const active = faultsApplyTo(faults, operationName);
    if (active && faults.delayMs > 0) await delay(faults.delayMs);
    if (res.destroyed) return;

    const context: ResolverContext = {
      baseUrl: baseUrlOf(req),
      now: toZoneWallClock(now(), eventTimeZone),
      faults,
      event: lazy(() => buildDemoEvent({ baseUrl: context.baseUrl, now: context.now })),
    };
    const errors = faults.errorMessages.map((message) => ({ message }));
    if (active && faults.graphqlErrors && !faults.errorsWithData) {
      sendJson(res, 200, { errors });
      return;
    }
    const [answer, init] = await graphqlHandler({
      method: 'POST',
      url: req.url ?? '/',
      headers: {
        // Always the plain JSON media type, so that GraphQL errors come with status 200.
        get: (name) =>
          name.toLowerCase() === 'accept' ? 'application/json' : headerText(req, name),
      },
      body: rawBody,
      raw: req,
      context,
    });
    const result = parseJson(answer ?? '');
    if (active && faults.graphqlErrors) {
      sendJson(res, 200, {
        errors,
        ...(isJsonObject(result) && 'data' in result ? { data: result.data } : {}),
      });
    } else if (active && faults.status500 && isJsonObject(result)) {
      sendJson(res, 500, result);
    } else {
      res.writeHead(init.status, {
        'content-type': 'application/json; charset=utf-8',
        ...init.headers,
      });
      res.end(answer ?? '');
    }
  };

  const handleCollector = async (
    accountId: string,
    url: URL,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> => {
    if (req.method !== 'POST') {
      sendJson(res, 405, { success: false, error: 'Use POST' }, { allow: 'POST' });
      return;
    }
    const rawBody = await readBody(req);
    const expectedAccount = options.collectorAccountId ?? '';
    const expectedKey = options.collectorInsertKey ?? '';
    const key = url.searchParams.get('Api-Key') ?? '';
    if (
      expectedAccount === '' ||
      expectedKey === '' ||
      accountId !== expectedAccount ||
      key !== expectedKey
    ) {
      sendJson(res, 403, { success: false, error: 'Invalid account id or insert key' });
      return;
    }
    const event = parseJson(rawBody);
    if (!isJsonObject(event)) {
      sendJson(res, 400, { success: false, error: 'The body must be one JSON event object' });
      return;
    }
    eventTexts.push(rawBody);
    events.push(event);
    sendJson(res, 200, { success: true, uuid: randomUUID() });
  };

  const counts = (): Record<string, number> => {
    const result: Record<string, number> = {};
    for (const request of requests) {
      const name = request.operationName ?? '(unnamed)';
      result[name] = (result[name] ?? 0) + 1;
    }
    return result;
  };

  const reset = (): void => {
    Object.assign(faults, defaultFaults());
    requests.length = 0;
    events.length = 0;
    eventTexts.length = 0;
  };

  const handleControl = async (
    name: string,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> => {
    const route = `${req.method} ${name}`;
    switch (route) {
      case 'GET faults':
        sendJson(res, 200, faults as unknown as JsonObject);
        return;
      case 'POST faults': {
        const patch = parseFaultPatch(parseJson(await readBody(req)));
        if (typeof patch === 'string') {
          sendJson(res, 400, { error: patch });
          return;
        }
        Object.assign(faults, patch);
        sendJson(res, 200, faults as unknown as JsonObject);
        return;
      }
      case 'POST reset':
        reset();
        sendJson(res, 200, { ok: true });
        return;
      case 'GET requests':
        sendJson(res, 200, {
          total: requests.length,
          counts: counts(),
          requests: requests as unknown as Json[],
        });
        return;
      case 'GET events':
        sendJson(res, 200, { events: events as Json[], raw: eventTexts });
        return;
      default:
        sendJson(res, 404, { error: `No control route ${route}` });
    }
  };

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const method = req.method ?? 'GET';
    setCorsHeaders(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'content-length': 0 }).end();
      return;
    }
    if (path === '/graphql') return handleGraphql('live', req, res);
    if (path === '/staging/graphql') return handleGraphql('staging', req, res);
    const collector = /^\/v1\/accounts\/([^/]+)\/events$/.exec(path);
    if (collector) return handleCollector(decodeURIComponent(collector[1]), url, req, res);
    if (path.startsWith(CONTROL_PREFIX))
      return handleControl(path.slice(CONTROL_PREFIX.length), req, res);

    const readOnly = method === 'GET' || method === 'HEAD';
    const booth = /^\/events\/([^/]+)\/virtual-booths\/([^/]*)\/?$/.exec(path);
    if (booth && readOnly) {
      const page = boothPage(decodeURIComponent(booth[1]), decodeURIComponent(booth[2]));
      send(res, page.status, 'text/html; charset=utf-8', page.html, method);
      return;
    }
    if (path.startsWith('/pictures/') && readOnly) {
      const picture = renderPicture(path);
      if (picture) {
        res.setHeader('cache-control', 'public, max-age=3600');
        send(res, 200, picture.contentType, picture.body, method);
      } else send(res, 404, 'text/plain; charset=utf-8', 'No such picture', method);
      return;
    }
    if (
      options.webRoot !== undefined &&
      readOnly &&
      !API_PREFIXES.some((prefix) => path.startsWith(prefix))
    ) {
      await serveStatic(options.webRoot, path, method, res);
      return;
    }
    if (path === '/' && readOnly) {
      sendJson(res, 200, {
        name: 'ORVANE local event server',
        graphql: { live: '/graphql', staging: '/staging/graphql' },
        collector: '/v1/accounts/{accountId}/events?Api-Key={insertKey}',
        boothPages: `/events/${DEMO_EVENT_SLUG}/virtual-booths/{pageSlug}`,
        control: [
          '/__control/faults',
          '/__control/reset',
          '/__control/requests',
          '/__control/events',
        ],
      });
      return;
    }
    sendJson(res, 404, { error: `Nothing at ${method} ${path}` });
  };

  const server: Server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError) {
        if (!res.headersSent) sendJson(res, 413, { error: error.message });
        return;
      }
      console.error('event server: request failed', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal server error' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}`,
    port,
    faults,
    requestCount: (operation) =>
      operation === undefined
        ? requests.length
        : requests.filter((request) => request.operationName === operation).length,
    graphqlRequests: () => [...requests],
    collectedEvents: () => [...events],
    collectedEventTexts: () => [...eventTexts],
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const release of [...pendingDelays]) release();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

class BodyTooLargeError extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text: string): Json {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return null;
  }
}

/** The name of the operation a GraphQL request body runs, found by parsing its query. */
export function operationNameOf(body: Json): string | null {
  if (!isJsonObject(body) || typeof body.query !== 'string') return null;
  try {
    const operations = parse(body.query).definitions.filter(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    const wanted =
      typeof body.operationName === 'string'
        ? operations.find((operation) => operation.name?.value === body.operationName)
        : operations[0];
    return wanted?.name?.value ?? null;
  } catch {
    return null;
  }
}

function headerText(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name.toLowerCase()];
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) result[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return result;
}

function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'POST, GET, OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    headerText(req, 'access-control-request-headers') ?? '*',
  );
  res.setHeader('access-control-max-age', '600');
  res.setHeader('vary', 'access-control-request-headers');
  // Chrome asks before a page on a public or LAN address reaches a loopback server.
  if (headerText(req, 'access-control-request-private-network') === 'true') {
    res.setHeader('access-control-allow-private-network', 'true');
  }
}

function sendJson(
  res: ServerResponse,
  status: number,
  value: Json,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  method: string,
): void {
  res.writeHead(status, { 'content-type': contentType, 'content-length': Buffer.byteLength(body) });
  res.end(method === 'HEAD' ? undefined : body);
}

function lazy<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
