import type { IncomingMessage, ServerResponse } from 'node:http';

import { boothPage } from './booth_page';
import { DEMO_EVENT_SLUG } from './demo_event';
import { renderPicture } from './pictures';
import { sendBody, sendJson } from './responses';
import { FRAMEABLE_CONTENT_SECURITY_POLICY, setSecurityHeaders } from './security_headers';

/** The read-only pages beside the APIs: booth pages, pictures and the server's own description. */

/** `GET /events/{eventSlug}/virtual-booths/{pageSlug}`: a booth page, framable by the app. */
export function serveBoothPage(
  req: IncomingMessage,
  res: ServerResponse,
  eventSlug: string,
  pageSlug: string,
): void {
  const page = boothPage(eventSlug, pageSlug);
  setSecurityHeaders(res, FRAMEABLE_CONTENT_SECURITY_POLICY);
  sendBody(req, res, page.status, 'text/html; charset=utf-8', page.html, {
    'cache-control': 'no-cache',
  });
}

/** `GET /pictures/...`: one picture of the demo event, or 404. */
export async function servePicture(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  const picture = await renderPicture(path);
  if (picture) {
    sendBody(req, res, 200, picture.contentType, picture.body, {
      'cache-control': 'public, max-age=3600',
    });
  } else sendBody(req, res, 404, 'text/plain; charset=utf-8', 'No such picture');
}

/** `GET /` without a web root: where the server's interfaces are. */
export function serveDescription(req: IncomingMessage, res: ServerResponse): void {
  sendJson(req, res, 200, {
    name: 'ORVANE local event server',
    graphql: { live: '/graphql', staging: '/staging/graphql' },
    collector: '/v1/accounts/{accountId}/events?Api-Key={insertKey}',
    boothPages: `/events/${DEMO_EVENT_SLUG}/virtual-booths/{pageSlug}`,
  });
}
