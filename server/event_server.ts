import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CONTROL_TOKEN_HEADER, newControlToken, type ControlTarget } from './control_routes';
import type { EventClock } from './event_clock';
import { defaultFaults, type FaultSwitches } from './faults';
import { HeldAnswers } from './held_answers';
import { DEFAULT_EVENT_TIME_ZONE } from './local_time';
import { RelayAllowances } from './collector_relay';
import { rememberPeer } from './request_facts';
import { contentSecurityPolicy } from './security_headers';
import { serverAddresses, type AddressOptions } from './server_addresses';
import { RequestLog, type RecordedRequest } from './request_log';
import { sendJson } from './responses';
import { route, type RouteContext } from './router';

export type { FaultSwitches } from './faults';
export { MAX_RECORDED, type RecordedRequest } from './request_log';

/**
 * The local event server: a stand-in for the organiser's GraphQL endpoint (live and
 * staging), the analytics collector's insert interface, the events website's virtual booth
 * pages and the pictures of the demo event, plus, when started for tests, a control interface.
 * The routes are in router.ts; this file starts and stops the server and holds its state.
 */

export interface StartOptions extends AddressOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** A directory to serve as a single-page app. */
  webRoot?: string;
  collectorAccountId?: string;
  collectorInsertKey?: string;
  /**
   * The collector the relay (`POST /v1/relay/events`) sends reports on to, with the account's
   * key; by default this server's own collector.
   */
  collectorUpstreamUrl?: string;
  /** The clock the demo times are relative to; the machine's by default. */
  now?: EventClock;
  /** The zone whose wall-clock times the demo event's date texts are; default Asia/Jakarta. */
  eventTimeZone?: string;
  /**
   * Serve the control routes (`/__control/...`) for tests: to loopback peers that send the
   * run's `controlToken`. Never on for `npm start` or `npm run mobile`.
   */
  control?: boolean;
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
  /** Faults off; counts, requests, events and the relay's allowances cleared. */
  reset(): void;
  close(): Promise<void>;
}

export async function startEventServer(options: StartOptions = {}): Promise<EventServer> {
  const host = options.host ?? '127.0.0.1';
  const controlToken = options.control ? newControlToken() : null;
  const faults = defaultFaults();
  const log = new RequestLog();
  const held = new HeldAnswers();
  let port = options.port ?? 0;
  const account = {
    accountId: options.collectorAccountId ?? '',
    insertKey: options.collectorInsertKey ?? '',
  };

  const relayAllowances = new RelayAllowances();
  const reset = (): void => {
    Object.assign(faults, defaultFaults());
    log.clear();
    // A test's reports are not held against the next one's.
    relayAllowances.clear();
  };
  const control: ControlTarget = {
    faults,
    reset,
    requestListing: () => log.requestListing(),
    eventListing: () => log.eventListing(),
  };
  const context: RouteContext = {
    now: options.now ?? (() => new Date()),
    eventTimeZone: options.eventTimeZone ?? DEFAULT_EVENT_TIME_ZONE,
    faults,
    log,
    held,
    // Set once the server listens, before any request can arrive.
    addresses: serverAddresses(host, port, options),
    contentSecurityPolicy: contentSecurityPolicy([]),
    account,
    relayAccount: null,
    relayAllowances,
    controlToken,
    control,
    webRoot: options.webRoot,
  };

  const server: Server = createServer((req, res) => {
    route(req, res, context).catch((error: unknown) => {
      console.error('event server: request failed', error);
      if (res.headersSent) res.destroy();
      else sendJson(req, res, 500, { error: 'Internal server error' });
    });
  });
  server.on('connection', rememberPeer);
  await listen(server, port, host);
  port = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  context.addresses = serverAddresses(host, port, options);
  context.contentSecurityPolicy = contentSecurityPolicy([context.addresses.publicUrl]);
  context.relayAccount =
    account.accountId === '' || account.insertKey === ''
      ? null
      : { ...account, collectorBaseUrl: options.collectorUpstreamUrl ?? ownCollector(host, port) };

  return {
    url: `http://${urlHost}:${port}`,
    port,
    faults,
    controlHeaders:
      controlToken === null
        ? null
        : { [CONTROL_TOKEN_HEADER]: controlToken, 'content-type': 'application/json' },
    requestCount: (operation) => log.requestCount(operation),
    graphqlRequests: () => log.graphqlRequests(),
    collectedEvents: () => log.collectedEvents(),
    collectedEventTexts: () => log.collectedEventTexts(),
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        held.releaseAll();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** This server's own collector, reached on loopback whatever it listens on. */
function ownCollector(host: string, port: number): string {
  const everyInterface = host === '0.0.0.0' || host === '::';
  const reached = everyInterface ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return `http://${reached}:${port}`;
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}
