import { Platform } from 'react-native';

import type { DeviceInfo } from './device_info';
import { platformFetch } from './platform_fetch';
import { readWholeAnswer } from './whole_answer';
import { GqlRedirectError, GqlTimeoutError } from './gql_transport_errors';

export { GqlTimeoutError };

/** How long a whole GraphQL answer (status line, headers and body) may take to arrive. */
export const GQL_RESPONSE_TIME_LIMIT_MS = 15_000;

/** Same-origin redirects followed for one request before it fails. */
const MAX_REDIRECTS = 5;

/** Every UTF-16 code unit outside 1..127 becomes "_" so the header stays plain ASCII. */
export function asciiSafe(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    out += unit >= 1 && unit <= 127 ? text[i] : '_';
  }
  return out;
}

// Browsers refuse to let a page set these; sending them there would be silently dropped.
const browserControlledHeaders = ['user-agent', 'referer'];

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

export interface GqlHttpClientOptions {
  /** Whose user agent every request carries; read at each send, as start-up fills it later. */
  deviceInfo: Pick<DeviceInfo, 'userAgent'>;
  /** The host name sent as "authority". */
  authority: string;
  /** The cap on one answer, in bytes. */
  maxAnswerBytes: number;
  timeLimitMs?: number;
  platform?: string;
}

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/**
 * The HTTP client under the GraphQL link: stamps the app's headers on each request and reads the
 * whole answer itself, so that the time limit covers the body too (the request is aborted when it
 * runs out), an answer above the size cap is stopped, and a redirect never carries the request to
 * another origin. What it hands on is the complete answer, already in memory.
 */
export class GqlHttpClient {
  private readonly deviceInfo: Pick<DeviceInfo, 'userAgent'>;
  private readonly authority: string;
  private readonly timeLimitMs: number;
  private readonly maxAnswerBytes: number;
  private readonly platform: string;

  constructor(options: GqlHttpClientOptions) {
    this.deviceInfo = options.deviceInfo;
    this.authority = options.authority;
    this.timeLimitMs = options.timeLimitMs ?? GQL_RESPONSE_TIME_LIMIT_MS;
    this.maxAnswerBytes = options.maxAnswerBytes;
    this.platform = options.platform ?? Platform.OS;
  }

  /** The headers added to every request, in order. */
  appHeaders(): [string, string][] {
    const headers: [string, string][] = [
      ['User-Agent', this._getHeaderUserAgent()],
      ['authority', this.authority],
      ['referer', 'ORVANE-APP'],
    ];
    if (this.platform !== 'web') return headers;
    return headers.filter(([name]) => !browserControlledHeaders.includes(name.toLowerCase()));
  }

  readonly send = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const headers = new Headers(init?.headers);
    for (const [name, value] of this.appHeaders()) headers.set(name, value);

    // One controller for the whole answer: the time limit and the caller's own abort both end it.
    const controller = new AbortController();
    const callerSignal = init?.signal ?? undefined;
    const followCaller = (): void => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) followCaller();
    else callerSignal?.addEventListener('abort', followCaller);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        const timeout = new GqlTimeoutError(this.timeLimitMs);
        controller.abort(timeout);
        reject(timeout);
      }, this.timeLimitMs);
    });
    try {
      const request: RequestInit = { ...init, headers, signal: controller.signal };
      return await Promise.race([this.receive(addressOf(input), request), expired]);
    } catch (error) {
      controller.abort(error);
      throw error instanceof Error ? error : new Error(String(error));
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', followCaller);
    }
  };

  /** Sends the request, following same-origin redirects only, and reads the whole answer. */
  private async receive(address: string, init: RequestInit): Promise<Response> {
    const origin = new URL(address).origin;
    let current = address;
    for (let hops = 0; ; hops++) {
      const response = await platformFetch(current, { ...init, redirect: 'manual' });
      // A browser hides where a redirect points, so it cannot be told same-origin: refuse it.
      if (response.type === 'opaqueredirect') {
        throw new GqlRedirectError(undefined, 'its target is not visible here');
      }
      // A client that followed a redirect on its own despite 'manual' is still checked after.
      if (response.url !== '' && new URL(response.url).origin !== origin) {
        void response.body?.cancel().catch(() => undefined);
        throw new GqlRedirectError(response.url, 'another origin');
      }
      if (!redirectStatuses.has(response.status))
        return readWholeAnswer(response, this.maxAnswerBytes);

      void response.body?.cancel().catch(() => undefined);
      const location = response.headers.get('location');
      const target = location === null ? undefined : new URL(location, current);
      if (target === undefined) throw new GqlRedirectError(undefined, 'without a Location');
      if (target.origin !== origin) throw new GqlRedirectError(target.href, 'another origin');
      if (hops >= MAX_REDIRECTS) throw new GqlRedirectError(target.href, 'too many redirects');
      current = target.href;
    }
  }

  private _getHeaderUserAgent(): string {
    return asciiSafe(this.deviceInfo.userAgent ?? '');
  }
}
