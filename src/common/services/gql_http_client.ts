import { Platform } from 'react-native';

import { locator } from '../config/registry';
import { liveEndpointHost } from '../config/settings';
import { DeviceInfo } from './device_info';

/** How long a GraphQL response (status line and headers) may take to arrive. */
export const GQL_RESPONSE_TIME_LIMIT_MS = 15_000;

/** Every UTF-16 code unit outside 1..127 becomes "_" so the header stays plain ASCII. */
export function asciiSafe(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    out += unit >= 1 && unit <= 127 ? text[i] : '_';
  }
  return out;
}

export class GqlTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`No response within ${limitMs / 1000} seconds`);
    this.name = 'TimeoutException';
  }
}

// Browsers refuse to let a page set these; sending them there would be silently dropped.
const browserControlledHeaders = ['user-agent', 'referer'];

/**
 * The HTTP client under the GraphQL link: stamps the app's headers on each request and fails a
 * send whose response has not arrived within the time limit (the request itself runs on).
 */
export class GqlHttpClient {
  constructor(
    private readonly timeLimitMs: number = GQL_RESPONSE_TIME_LIMIT_MS,
    private readonly platform: string = Platform.OS,
  ) {}

  /** The headers added to every request, in order. */
  appHeaders(): [string, string][] {
    const headers: [string, string][] = [
      ['User-Agent', this._getHeaderUserAgent()],
      ['authority', liveEndpointHost()],
      ['referer', 'ORVANE-APP'],
    ];
    if (this.platform !== 'web') return headers;
    return headers.filter(([name]) => !browserControlledHeaders.includes(name.toLowerCase()));
  }

  readonly send = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const headers = new Headers(init?.headers);
    for (const [name, value] of this.appHeaders()) headers.set(name, value);
    const response = fetch(input, { ...init, headers });
    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new GqlTimeoutError(this.timeLimitMs)),
        this.timeLimitMs,
      );
      response.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  };

  private _getHeaderUserAgent(): string {
    const userAgent = locator.isRegistered(DeviceInfo)
      ? locator.get(DeviceInfo).userAgent
      : undefined;
    return asciiSafe(userAgent ?? '');
  }
}
