import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseFaultPatch, type FaultSwitches } from './faults';
import { parseJson, type JsonObject } from './json';
import { readBody, refuseBody } from './request_body';
import { sendJson } from './responses';

/**
 * The control routes for tests (`/__control/...`): fault switches, reset, and the listings of
 * recorded requests and collector events. They exist only on a server started for tests, and
 * answer only a loopback peer that sends the run's token in `CONTROL_TOKEN_HEADER`, with
 * `application/json` bodies. They send no CORS headers, so no web page can read them, and a
 * page cannot send the token header without a preflight, which fails.
 */

export const CONTROL_PREFIX = '/__control/';
export const CONTROL_TOKEN_HEADER = 'x-control-token';

export interface ControlTarget {
  faults: FaultSwitches;
  reset(): void;
  requestListing(): JsonObject;
  eventListing(): JsonObject;
}

export function newControlToken(): string {
  return randomBytes(24).toString('hex');
}

export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4.startsWith('127.') || address === '::1';
}

function tokenMatches(sent: string | string[] | undefined, token: string): boolean {
  if (typeof sent !== 'string') return false;
  const given = Buffer.from(sent);
  const expected = Buffer.from(token);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function isJsonMediaType(value: string | undefined): boolean {
  return value?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Why a request may not use the control routes, or null when it may. */
function refusal(req: IncomingMessage, token: string): { status: number; error: string } | null {
  if (!isLoopback(req.socket.remoteAddress))
    return { status: 403, error: 'Control routes answer loopback peers only' };
  if (!tokenMatches(req.headers[CONTROL_TOKEN_HEADER], token))
    return { status: 403, error: `Control routes need the run's ${CONTROL_TOKEN_HEADER} header` };
  if (req.method === 'POST' && !isJsonMediaType(req.headers['content-type']))
    return { status: 415, error: 'Control routes accept application/json only' };
  return null;
}

export async function handleControl(
  name: string,
  target: ControlTarget,
  token: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const refused = refusal(req, token);
  if (refused) {
    sendJson(req, res, refused.status, { error: refused.error });
    return;
  }
  const route = `${req.method} ${name}`;
  switch (route) {
    case 'GET faults':
      sendJson(req, res, 200, target.faults as unknown as JsonObject);
      return;
    case 'POST faults': {
      const body = await readBody(req);
      if (!body.ok) {
        refuseBody(res, body);
        return;
      }
      const patch = parseFaultPatch(parseJson(body.text));
      if (typeof patch === 'string') {
        sendJson(req, res, 400, { error: patch });
        return;
      }
      Object.assign(target.faults, patch);
      sendJson(req, res, 200, target.faults as unknown as JsonObject);
      return;
    }
    case 'POST reset':
      target.reset();
      sendJson(req, res, 200, { ok: true });
      return;
    case 'GET requests':
      sendJson(req, res, 200, target.requestListing());
      return;
    case 'GET events':
      sendJson(req, res, 200, target.eventListing());
      return;
    default:
      sendJson(req, res, 404, { error: `No control route ${route}` });
  }
}
