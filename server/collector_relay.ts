import type { IncomingMessage, ServerResponse } from 'node:http';

import { isJsonObject, parseJson } from './json';
import { readBody, refuseBody } from './request_body';
import { clientAddress } from './request_facts';
import { sendJson } from './responses';

/** The relay's address on this server: the app posts its reports here, without a key. */
export const RELAY_PATH = '/v1/relay/events';

/** The largest report the relay takes: an error with a long stack trace fits many times. */
export const RELAY_MAX_BODY_BYTES = 32 * 1024;

/** Each client may send this many reports at once, then one more every `REFILL_MS`. */
export const RELAY_BURST = 30;
const REFILL_MS = 2_000;
/** The most clients whose allowance is remembered; the longest quiet is forgotten first. */
const MAX_CLIENTS = 10_000;
/** How long the relay waits for the collector. */
const FORWARD_TIME_LIMIT_MS = 10_000;

/** The collector account the relay sends for, and where that collector is. */
export interface RelayAccount {
  accountId: string;
  insertKey: string;
  /** The collector's base address, e.g. https://insights-collector.newrelic.com. */
  collectorBaseUrl: string;
}

interface Allowance {
  tokens: number;
  atMs: number;
}

/**
 * How many reports each client (by its network address) may still send: a bucket of
 * `RELAY_BURST` that fills again at one report every two seconds. Bounded in memory: past
 * `MAX_CLIENTS` the client heard from longest ago is forgotten (it starts full again).
 */
export class RelayAllowances {
  private readonly clients = new Map<string, Allowance>();

  constructor(private readonly nowMs: () => number = Date.now) {}

  /** Takes one report from the client's allowance; false when it has none left. */
  take(client: string): boolean {
    const now = this.nowMs();
    const known = this.clients.get(client);
    const refilled =
      known === undefined
        ? RELAY_BURST
        : Math.min(RELAY_BURST, known.tokens + Math.max(0, now - known.atMs) / REFILL_MS);
    // Re-inserted, so the map's order is the order clients were last heard from.
    this.clients.delete(client);
    const allowed = refilled >= 1;
    this.clients.set(client, { tokens: allowed ? refilled - 1 : refilled, atMs: now });
    if (this.clients.size > MAX_CLIENTS) {
      this.clients.delete(this.clients.keys().next().value as string);
    }
    return allowed;
  }

  /** Every client starts full again. */
  clear(): void {
    this.clients.clear();
  }

  get size(): number {
    return this.clients.size;
  }
}

export interface RelayContext {
  /** The account and collector; null when the server has no collector account. */
  relayAccount: RelayAccount | null;
  relayAllowances: RelayAllowances;
}

/** The collector's insert address for the account, with the key the relay adds. */
function insertAddress(account: RelayAccount): string {
  const base = account.collectorBaseUrl.replace(/\/+$/, '');
  return (
    `${base}/v1/accounts/${encodeURIComponent(account.accountId)}/events` +
    `?Api-Key=${encodeURIComponent(account.insertKey)}`
  );
}

/**
 * `POST /v1/relay/events`: one report of the app, a flat JSON event object, sent on to the
 * collector with the account's insert key, which only this server holds. Bounded per client:
 * 32 KB a report (413 past it) and the allowance above (429 with Retry-After when spent).
 * Answers 202 once the collector took the event, 502 when it did not answer or refused it.
 */
export async function handleRelay(
  req: IncomingMessage,
  res: ServerResponse,
  context: RelayContext,
): Promise<void> {
  if (req.method !== 'POST') {
    sendJson(req, res, 405, { success: false, error: 'Use POST' }, { allow: 'POST' });
    return;
  }
  const account = context.relayAccount;
  if (account === null) {
    sendJson(req, res, 503, { success: false, error: 'The relay has no collector account' });
    return;
  }
  if (!context.relayAllowances.take(clientAddress(req))) {
    sendJson(
      req,
      res,
      429,
      { success: false, error: 'Too many reports' },
      { 'retry-after': String(REFILL_MS / 1000) },
    );
    return;
  }
  const read = await readBody(req, RELAY_MAX_BODY_BYTES);
  if (!read.ok) {
    refuseBody(res, read, RELAY_MAX_BODY_BYTES);
    return;
  }
  if (!isJsonObject(parseJson(read.text))) {
    sendJson(req, res, 400, { success: false, error: 'The body must be one JSON event object' });
    return;
  }
  const forwarded = await forward(account, read.text);
  sendJson(
    req,
    res,
    forwarded ? 202 : 502,
    forwarded ? { success: true } : { success: false, error: 'The collector did not take it' },
  );
}

/** Sends the event text to the collector; whether it answered with a success status. */
async function forward(account: RelayAccount, text: string): Promise<boolean> {
  const timeLimit = new AbortController();
  const timer = setTimeout(() => timeLimit.abort(), FORWARD_TIME_LIMIT_MS);
  try {
    const answer = await fetch(insertAddress(account), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: text,
      redirect: 'error',
      signal: timeLimit.signal,
    });
    await answer.arrayBuffer().catch(() => undefined);
    return answer.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
