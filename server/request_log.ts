import type { Json } from './json';

export interface RecordedRequest {
  endpoint: 'live' | 'staging';
  /** The name of the operation the query text runs (the body's operationName is null). */
  operationName: string | null;
  /** Request headers by lower-cased name. */
  headers: Record<string, string>;
  /** The parsed JSON body, or null when it was not JSON (or was not kept: see `rawBody`). */
  body: Json;
  /** The body as it arrived; empty when it was longer than `MAX_RECORDED_BODY_BYTES`. */
  rawBody: string;
  /** The body's length in bytes. */
  bodyBytes: number;
}

/**
 * The longest body a recorded request keeps (the app's largest is under 2 KB). A longer one is
 * counted but not kept: 500 bodies near the 64 KB cap, each also parsed, held a flood's worth
 * of memory that the next request could not use.
 */
export const MAX_RECORDED_BODY_BYTES = 16 * 1024;

/** What a request keeps of its body: the body itself only when it is small. */
export function recordedBody(
  body: Json,
  rawBody: string,
): Pick<RecordedRequest, 'body' | 'rawBody' | 'bodyBytes'> {
  const bodyBytes = Buffer.byteLength(rawBody);
  return bodyBytes <= MAX_RECORDED_BODY_BYTES
    ? { body, rawBody, bodyBytes }
    : { body: null, rawBody: '', bodyBytes };
}

/** How many GraphQL requests and collector events the server keeps for tests. */
export const MAX_RECORDED = 500;
/** Operation names counted one by one; further names count together. */
const MAX_COUNTED_OPERATIONS = 100;
const OTHER_OPERATIONS = '(other)';

/**
 * What the server received, for tests: the last `MAX_RECORDED` GraphQL requests with a count
 * per operation, and the last `MAX_RECORDED` collector events.
 */
export class RequestLog {
  private readonly requests: RecordedRequest[] = [];
  private readonly operationCounts = new Map<string, number>();
  private requestTotal = 0;
  private readonly eventTexts: string[] = [];
  private readonly events: Record<string, unknown>[] = [];

  recordRequest(request: RecordedRequest): void {
    keepLast(this.requests, request, MAX_RECORDED);
    this.requestTotal += 1;
    const name = request.operationName ?? '(unnamed)';
    const key =
      this.operationCounts.has(name) || this.operationCounts.size < MAX_COUNTED_OPERATIONS
        ? name
        : OTHER_OPERATIONS;
    this.operationCounts.set(key, (this.operationCounts.get(key) ?? 0) + 1);
  }

  /** One collector event, with its text as it arrived. */
  recordEvent(event: Record<string, unknown>, rawText: string): void {
    keepLast(this.eventTexts, rawText, MAX_RECORDED);
    keepLast(this.events, event, MAX_RECORDED);
  }

  /** GraphQL requests received for one operation, or in total. */
  requestCount(operation?: string): number {
    return operation === undefined ? this.requestTotal : (this.operationCounts.get(operation) ?? 0);
  }

  graphqlRequests(): RecordedRequest[] {
    return [...this.requests];
  }

  collectedEvents(): Record<string, unknown>[] {
    return [...this.events];
  }

  collectedEventTexts(): string[] {
    return [...this.eventTexts];
  }

  /** The requests as the control route lists them. */
  requestListing(): { total: number; counts: Record<string, number>; requests: Json[] } {
    return {
      total: this.requestTotal,
      counts: Object.fromEntries(this.operationCounts),
      requests: this.requests as unknown as Json[],
    };
  }

  /** The events as the control route lists them. */
  eventListing(): { events: Json[]; raw: string[] } {
    return { events: this.events as Json[], raw: this.eventTexts };
  }

  clear(): void {
    this.requests.length = 0;
    this.operationCounts.clear();
    this.requestTotal = 0;
    this.events.length = 0;
    this.eventTexts.length = 0;
  }
}

/** Appends to a list that keeps only its last `max` items. */
function keepLast<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}
