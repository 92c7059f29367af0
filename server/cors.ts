import type { IncomingMessage, ServerResponse } from 'node:http';

import { headerText } from './request_facts';
import { addVary } from './responses';

/**
 * The GraphQL endpoint, the collector and its relay grant CORS only to the origins in
 * `allowed`: the app served by this server and, in npm run mobile, the Expo dev server's page.
 * A page of any other origin gets no grant, so its browser shows it nothing (and sends no
 * request that needs a preflight); phones send no Origin and need none.
 */
export function setCorsHeaders(
  req: IncomingMessage,
  res: ServerResponse,
  allowed: ReadonlySet<string>,
): void {
  addVary(res, 'origin');
  const origin = headerText(req, 'origin');
  if (origin === null || !allowed.has(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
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
