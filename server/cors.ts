import type { IncomingMessage, ServerResponse } from 'node:http';

import { headerText } from './request_facts';
import { addVary } from './responses';

/** The GraphQL endpoint and the collector allow any origin, as the real services do. */
export function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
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
