import type { IncomingMessage, ServerResponse } from 'node:http';

import { handleCollector, type CollectorAccount } from './collector_route';
import { handleRelay, RELAY_PATH, type RelayContext } from './collector_relay';
import { hostIsAccepted } from './host_names';
import { CONTROL_PREFIX, handleControl, type ControlTarget } from './control_routes';
import { setCorsHeaders } from './cors';
import { handleGraphql, type GraphqlRouteContext } from './graphql_route';
import { requestUrl } from './request_facts';
import { sendJson } from './responses';
import { setSecurityHeaders } from './security_headers';
import { serveBoothPage, serveDescription, servePicture } from './site_routes';
import { serveStatic } from './static_files';

/** What the routes work with, for the life of the server. */
export interface RouteContext extends GraphqlRouteContext, RelayContext {
  account: CollectorAccount;
  /** The control routes' token; null when the server has none. */
  controlToken: string | null;
  control: ControlTarget;
  /** A directory served as a single-page app. */
  webRoot: string | undefined;
  /** The Content-Security-Policy of the app's pages on this server. */
  contentSecurityPolicy: string;
}

const API_PREFIXES = ['/graphql', '/staging/', '/v1/', CONTROL_PREFIX, '/pictures/', '/events/'];
const COLLECTOR_PATH = /^\/v1\/accounts\/([^/]+)\/events$/;
const BOOTH_PATH = /^\/events\/([^/]+)\/virtual-booths\/([^/]*)\/?$/;

/** Hands a request to the route for its address and method; 404 for any other. */
export async function route(
  req: IncomingMessage,
  res: ServerResponse,
  context: RouteContext,
): Promise<void> {
  setSecurityHeaders(res, context.contentSecurityPolicy);
  if (!hostIsAccepted(req, context.addresses.acceptedHosts)) {
    // A name pointed at loopback by someone else's DNS: not this server's to answer.
    sendJson(req, res, 421, { error: 'This server does not answer to that host name' });
    return;
  }
  const url = requestUrl(req);
  if (url === null) {
    sendJson(req, res, 400, { error: 'Malformed address' });
    return;
  }
  const path = url.pathname;
  const method = req.method ?? 'GET';
  const { controlToken } = context;
  if (controlToken !== null && path.startsWith(CONTROL_PREFIX))
    return handleControl(
      path.slice(CONTROL_PREFIX.length),
      context.control,
      controlToken,
      req,
      res,
    );

  const collector = COLLECTOR_PATH.exec(path);
  const graphql = path === '/graphql' ? 'live' : path === '/staging/graphql' ? 'staging' : null;
  const relay = path === RELAY_PATH;
  if (graphql !== null || collector || relay) {
    setCorsHeaders(req, res, context.addresses.corsOrigins);
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'content-length': 0 }).end();
      return;
    }
    if (graphql !== null) return handleGraphql(graphql, req, res, context);
    if (relay) return handleRelay(req, res, context);
    if (collector) return handleCollector(decodeURIComponent(collector[1]), url, req, res, context);
  }

  if (method === 'GET' || method === 'HEAD') return routeReadOnly(req, res, path, context);
  sendJson(req, res, 404, { error: `Nothing at ${method} ${path}` });
}

/** GET and HEAD outside the APIs: booth pages, pictures, the web root or the description. */
async function routeReadOnly(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  context: RouteContext,
): Promise<void> {
  const booth = BOOTH_PATH.exec(path);
  if (booth) {
    serveBoothPage(req, res, decodeURIComponent(booth[1]), decodeURIComponent(booth[2]));
    return;
  }
  if (path.startsWith('/pictures/')) {
    await servePicture(req, res, path);
    return;
  }
  if (context.webRoot !== undefined && !API_PREFIXES.some((prefix) => path.startsWith(prefix))) {
    await serveStatic(context.webRoot, path, req, res, context.addresses.publicUrl);
    return;
  }
  if (path === '/') {
    serveDescription(req, res);
    return;
  }
  sendJson(req, res, 404, { error: `Nothing at ${req.method ?? 'GET'} ${path}` });
}
