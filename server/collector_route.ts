import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isJsonObject, parseJson } from './json';
import { readPostBody } from './request_body';
import type { RequestLog } from './request_log';
import { sendJson } from './responses';

/** The collector account the server accepts events for; none when either part is empty. */
export interface CollectorAccount {
  accountId: string;
  insertKey: string;
}

/**
 * `POST /v1/accounts/{accountId}/events?Api-Key=KEY`: records one JSON event object for the
 * server's account and key, and refuses every event when the server has none.
 */
export async function handleCollector(
  accountId: string,
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
  context: { account: CollectorAccount; log: RequestLog },
): Promise<void> {
  const rawBody = await readPostBody(req, res, { success: false, error: 'Use POST' });
  if (rawBody === null) return;
  const expected = context.account;
  const key = url.searchParams.get('Api-Key') ?? '';
  if (
    expected.accountId === '' ||
    expected.insertKey === '' ||
    accountId !== expected.accountId ||
    key !== expected.insertKey
  ) {
    sendJson(req, res, 403, { success: false, error: 'Invalid account id or insert key' });
    return;
  }
  const event = parseJson(rawBody);
  if (!isJsonObject(event)) {
    sendJson(req, res, 400, { success: false, error: 'The body must be one JSON event object' });
    return;
  }
  context.log.recordEvent(event, rawBody);
  sendJson(req, res, 200, { success: true, uuid: randomUUID() });
}
