import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHandler } from 'graphql-http';

import { boothPage } from './booth_page';
import {
  CONTROL_PREFIX,
  CONTROL_TOKEN_HEADER,
  handleControl,
  newControlToken,
  type ControlTarget,
} from './control_routes';
import {
  DEMO_EVENT_SLUG,
  buildDemoEvent,
  liveSessionPage,
  partnerDirectory,
  type DemoEvent,
  type PartnersParams,
} from './demo_event';
import {
  applyAnswerFaults,
  applySectionFaults,
  defaultFaults,
  faultsApplyTo,
  scheduleOffsetMs,
  type FaultSwitches,
} from './faults';
import { isJsonObject, parseJson, type Json } from './json';
import { DEFAULT_EVENT_TIME_ZONE, toZoneWallClock } from './local_time';
import { renderPicture } from './pictures';
import { checkRequestCost } from './query_cost';
import { readBody, refuseBody } from './request_body';
import { addVary, sendBody, sendJson } from './responses';
import { schema } from './schema';
import { FRAMEABLE_CONTENT_SECURITY_POLICY, setSecurityHeaders } from './security_headers';
import { serveStatic } from './static_files';

export type { FaultSwitches } from './faults';

/**
 * The local event server: a stand-in for the organiser's GraphQL endpoint (live and
 * staging), the analytics collector's insert interface, the events website's virtual booth
 * pages and the pictures of the demo event, plus, when started for tests, a control interface.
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
  /**
   * Serve the control routes (`/__control/...`) for tests: to loopback peers that send the
   * run's `controlToken`. Never on for `npm start` or `npm run mobile`.
   */
  control?: boolean;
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
  /**
   * The headers a control request sends (the run's token and the JSON media type); null when
   * the server was started without control routes.
   */
  controlHeaders: Record<string, string> | null;
  /** GraphQL requests received for one operation, or in total. */
  requestCount(operation?: string): number;
  /** The last `MAX_RECORDED` GraphQL requests, oldest first. */
  graphqlRequests(): RecordedRequest[];
  /** The last `MAX_RECORDED` collector events in arrival order, keys in the order received. */
  collectedEvents(): Record<string, unknown>[];
  /** The raw JSON texts of those collector events. */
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

/** How many GraphQL requests and collector events the server keeps for tests. */
export const MAX_RECORDED = 500;
/** Operation names counted one by one; further names count together. */
const MAX_COUNTED_OPERATIONS = 100;
const OTHER_OPERATIONS = '(other)';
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
  const controlToken = options.control ? newControlToken() : null;
  const faults = defaultFaults();
  const requests: RecordedRequest[] = [];
  const operationCounts = new Map<string, number>();
  let requestTotal = 0;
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

  const record = (request: RecordedRequest): void => {
    keepLast(requests, request, MAX_RECORDED);
    requestTotal += 1;
    const name = request.operationName ?? '(unnamed)';
    const key =
      operationCounts.has(name) || operationCounts.size < MAX_COUNTED_OPERATIONS
        ? name
        : OTHER_OPERATIONS;
    operationCounts.set(key, (operationCounts.get(key) ?? 0) + 1);
  };

  const handleGraphql = async (
    endpoint: RecordedRequest['endpoint'],
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> => {
    if (req.method !== 'POST') {
      sendJson(
        req,
        res,
        405,
        { errors: [{ message: 'Send GraphQL requests with POST' }] },
        { allow: 'POST' },
      );
      return;
    }
    const read = await readBody(req);
    if (!read.ok) {
      refuseBody(res, read);
      return;
    }
    const rawBody = read.text;
    const body = parseJson(rawBody);
    const cost = checkRequestCost(body);
    const operationName = cost.operationName;
    record({ endpoint, operationName, headers: flatHeaders(req), body, rawBody });
    if (cost.rejection !== null) {
      sendJson(req, res, 400, { errors: [{ message: cost.rejection }] });
      return;
    }

    const active = faultsApplyTo(faults, operationName);
    if (active && faults.delayMs > 0) await delay(faults.delayMs);
    if (res.destroyed) return;

    const answer = await answerGraphql(req, rawBody, operationName, active);
    const { 'content-type': contentType, ...headers } = answer.headers;
    sendBody(req, res, answer.status, contentType, answer.text, headers);
  };

  /** The answer to a checked GraphQL request, faults applied. */
  const answerGraphql = async (
    req: IncomingMessage,
    rawBody: string,
    operationName: string | null,
    faultsActive: boolean,
  ): Promise<{ status: number; headers: Record<string, string>; text: string }> => {
    const json = (status: number, value: Json) => ({
      status,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      text: JSON.stringify(value),
    });
    const instant = now();
    const context: ResolverContext = {
      baseUrl: baseUrlOf(req),
      now: toZoneWallClock(instant, eventTimeZone),
      faults,
      event: lazy(() =>
        buildDemoEvent({
          baseUrl: context.baseUrl,
          now: context.now,
          scheduleOffsetMs: scheduleOffsetMs(faults),
          instant,
        }),
      ),
    };
    const errors = faults.errorMessages.map((message) => ({ message }));
    if (faultsActive && faults.graphqlErrors && !faults.errorsWithData)
      return json(200, { errors });
    if (faultsActive && faults.rawAnswer !== null) {
      return {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        text: faults.rawAnswer,
      };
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
    const shaped = parseJson(answer ?? '');
    const result = applyAnswerFaults(shaped, operationName, faults);
    if (faultsActive && faults.graphqlErrors) {
      return json(200, {
        errors,
        ...(isJsonObject(result) && 'data' in result ? { data: result.data } : {}),
      });
    }
    if (faultsActive && faults.status500 && isJsonObject(result)) return json(500, result);
    return {
      status: init.status,
      headers: { 'content-type': 'application/json; charset=utf-8', ...init.headers },
      text: result === shaped ? (answer ?? '') : JSON.stringify(result),
    };
  };

  const handleCollector = async (
    accountId: string,
    url: URL,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> => {
    if (req.method !== 'POST') {
      sendJson(req, res, 405, { success: false, error: 'Use POST' }, { allow: 'POST' });
      return;
    }
    const read = await readBody(req);
    if (!read.ok) {
      refuseBody(res, read);
      return;
    }
    const rawBody = read.text;
    const expectedAccount = options.collectorAccountId ?? '';
    const expectedKey = options.collectorInsertKey ?? '';
    const key = url.searchParams.get('Api-Key') ?? '';
    if (
      expectedAccount === '' ||
      expectedKey === '' ||
      accountId !== expectedAccount ||
      key !== expectedKey
    ) {
      sendJson(req, res, 403, { success: false, error: 'Invalid account id or insert key' });
      return;
    }
    const event = parseJson(rawBody);
    if (!isJsonObject(event)) {
      sendJson(req, res, 400, {
        success: false,
        error: 'The body must be one JSON event object',
      });
      return;
    }
    keepLast(eventTexts, rawBody, MAX_RECORDED);
    keepLast(events, event, MAX_RECORDED);
    sendJson(req, res, 200, { success: true, uuid: randomUUID() });
  };

  const counts = (): Record<string, number> => Object.fromEntries(operationCounts);

  const reset = (): void => {
    Object.assign(faults, defaultFaults());
    requests.length = 0;
    operationCounts.clear();
    requestTotal = 0;
    events.length = 0;
    eventTexts.length = 0;
  };

  const control: ControlTarget = {
    faults,
    reset,
    requestListing: () => ({
      total: requestTotal,
      counts: counts(),
      requests: requests as unknown as Json[],
    }),
    eventListing: () => ({ events: events as Json[], raw: eventTexts }),
  };

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    setSecurityHeaders(res);
    const url = requestUrl(req);
    if (url === null) {
      sendJson(req, res, 400, { error: 'Malformed address' });
      return;
    }
    const path = url.pathname;
    const method = req.method ?? 'GET';
    if (controlToken !== null && path.startsWith(CONTROL_PREFIX))
      return handleControl(path.slice(CONTROL_PREFIX.length), control, controlToken, req, res);

    const collector = /^\/v1\/accounts\/([^/]+)\/events$/.exec(path);
    const graphql = path === '/graphql' ? 'live' : path === '/staging/graphql' ? 'staging' : null;
    if (graphql !== null || collector) {
      setCorsHeaders(req, res);
      if (method === 'OPTIONS') {
        res.writeHead(204, { 'content-length': 0 }).end();
        return;
      }
      if (graphql !== null) return handleGraphql(graphql, req, res);
      if (collector) return handleCollector(decodeURIComponent(collector[1]), url, req, res);
    }

    const readOnly = method === 'GET' || method === 'HEAD';
    const booth = /^\/events\/([^/]+)\/virtual-booths\/([^/]*)\/?$/.exec(path);
    if (booth && readOnly) {
      const page = boothPage(decodeURIComponent(booth[1]), decodeURIComponent(booth[2]));
      setSecurityHeaders(res, FRAMEABLE_CONTENT_SECURITY_POLICY);
      sendBody(req, res, page.status, 'text/html; charset=utf-8', page.html, {
        'cache-control': 'no-cache',
      });
      return;
    }
    if (path.startsWith('/pictures/') && readOnly) {
      const picture = renderPicture(path);
      if (picture) {
        sendBody(req, res, 200, picture.contentType, picture.body, {
          'cache-control': 'public, max-age=3600',
        });
      } else sendBody(req, res, 404, 'text/plain; charset=utf-8', 'No such picture');
      return;
    }
    if (
      options.webRoot !== undefined &&
      readOnly &&
      !API_PREFIXES.some((prefix) => path.startsWith(prefix))
    ) {
      await serveStatic(options.webRoot, path, req, res);
      return;
    }
    if (path === '/' && readOnly) {
      sendJson(req, res, 200, {
        name: 'ORVANE local event server',
        graphql: { live: '/graphql', staging: '/staging/graphql' },
        collector: '/v1/accounts/{accountId}/events?Api-Key={insertKey}',
        boothPages: `/events/${DEMO_EVENT_SLUG}/virtual-booths/{pageSlug}`,
      });
      return;
    }
    sendJson(req, res, 404, { error: `Nothing at ${method} ${path}` });
  };

  const server: Server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      console.error('event server: request failed', error);
      if (res.headersSent) res.destroy();
      else sendJson(req, res, 500, { error: 'Internal server error' });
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
    controlHeaders:
      controlToken === null
        ? null
        : { [CONTROL_TOKEN_HEADER]: controlToken, 'content-type': 'application/json' },
    requestCount: (operation) =>
      operation === undefined ? requestTotal : (operationCounts.get(operation) ?? 0),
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

/** Appends to a list that keeps only its last `max` items. */
function keepLast<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/** The request's address with a path that decodes, or null for a malformed one. */
function requestUrl(req: IncomingMessage): URL | null {
  try {
    const url = new URL(req.url ?? '/', 'http://localhost');
    decodeURIComponent(url.pathname);
    return url;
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

/** The GraphQL endpoint and the collector allow any origin, as the real services do. */
function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'POST, GET, OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    headerText(req, 'access-control-request-headers') ?? '*',
  );
  res.setHeader('access-control-max-age', '600');
  addVary(res, 'access-control-request-headers');
  // Chrome asks before a page on a public or LAN address reaches a loopback server.
  if (headerText(req, 'access-control-request-private-network') === 'true') {
    res.setHeader('access-control-allow-private-network', 'true');
  }
}

function lazy<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
