import { type ClientRequest, type IncomingMessage, request as httpRequest } from 'node:http';

/**
 * The native half of `expo/fetch` for tests on the phone platforms, over Node's HTTP client.
 *
 * Under Jest there is no native module, so expo's JavaScript layer (its fetch, its streaming
 * response) runs over these two classes instead of the phone's HTTP stack. They keep the contract
 * that layer relies on, as the iOS and Android modules keep it: `start` settles once the status
 * line and headers are in; body bytes received before the reader asks for them are held and
 * handed over at `startStreaming`, later ones are sent as they arrive; `cancel` drops the
 * connection; cancelling the stream only stops the hand-over (the download goes on, as on iOS);
 * redirects are followed by the client only in 'follow' mode, 'manual' gives the redirect
 * answer itself and 'error' fails.
 */

type ResponseState =
  | 'initialized'
  | 'started'
  | 'responseReceived'
  | 'bodyStreamingStarted'
  | 'bodyStreamingCanceled'
  | 'bodyCompleted'
  | 'errorReceived';

type NativeHeaders = [string, string][];

interface NativeRequestInit {
  headers?: NativeHeaders;
  method?: string;
  redirect?: 'follow' | 'manual' | 'error';
}

interface ResponseHead {
  readonly headers: NativeHeaders;
  readonly status: number;
  readonly statusText: string;
  readonly url: string;
}

type Listener = (...args: never[]) => void;

/** The events the JavaScript layer listens to, emitted as the native modules emit them. */
class NativeEvents {
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => this.removeListener(event, listener) };
  }

  removeListener(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  removeAllListeners(event: string): void {
    this.listeners.delete(event);
  }

  protected emit(event: string, ...args: unknown[]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as (...values: unknown[]) => void)(...args);
    }
  }
}

function joined(chunks: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const total = chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

class NodeNativeResponse extends NativeEvents {
  private state: ResponseState = 'initialized';
  private readonly waiters = new Set<() => void>();
  private held: Uint8Array[] = [];
  private head: ResponseHead | undefined;
  private followed = false;
  failure: Error | undefined;

  get bodyUsed(): boolean {
    return this.state !== 'responseReceived' && this.state !== 'initialized';
  }
  get _rawHeaders(): NativeHeaders {
    return this.head?.headers ?? [];
  }
  get status(): number {
    return this.head?.status ?? -1;
  }
  get statusText(): string {
    return this.head?.statusText ?? '';
  }
  get url(): string {
    return this.head?.url ?? '';
  }
  get redirected(): boolean {
    return this.followed;
  }

  async startStreaming(): Promise<Uint8Array<ArrayBuffer> | null> {
    if (this.state === 'bodyCompleted') return this.takeHeld();
    if (this.state !== 'responseReceived') return null;
    this.moveTo('bodyStreamingStarted');
    this.emit('didReceiveResponseData', this.takeHeld());
    return null;
  }

  async cancelStreaming(_reason: string): Promise<void> {
    if (this.state === 'bodyStreamingStarted') this.moveTo('bodyStreamingCanceled');
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    await this.reach(['bodyCompleted']);
    return this.takeHeld().buffer;
  }

  async text(): Promise<string> {
    return new TextDecoder().decode(await this.arrayBuffer());
  }

  /** Resolves once the state is one of `states`. */
  reach(states: readonly ResponseState[]): Promise<ResponseState> {
    return new Promise((resolve) => {
      const check = (): void => {
        if (!states.includes(this.state)) return;
        this.waiters.delete(check);
        resolve(this.state);
      };
      this.waiters.add(check);
      check();
    });
  }

  started(): void {
    if (this.state === 'initialized') this.moveTo('started');
  }

  redirectFollowed(): void {
    this.followed = true;
  }

  received(message: IncomingMessage, url: string): void {
    if (this.state !== 'started') return;
    this.head = {
      headers: Object.entries(message.headers).flatMap(([name, value]): NativeHeaders =>
        (Array.isArray(value) ? value : [value ?? '']).map((one) => [name, one]),
      ),
      status: message.statusCode ?? -1,
      statusText: message.statusMessage ?? '',
      url,
    };
    this.moveTo('responseReceived');
    message.on('data', (chunk: Buffer) => {
      const bytes = new Uint8Array(chunk);
      if (this.state === 'responseReceived') this.held.push(bytes);
      else if (this.state === 'bodyStreamingStarted') this.emit('didReceiveResponseData', bytes);
    });
    message.on('end', () => {
      if (this.state === 'bodyStreamingStarted') this.emit('didComplete');
      if (this.state === 'errorReceived') return;
      this.moveTo('bodyCompleted');
      this.emit('readyForJSFinalization');
    });
    message.on('close', () => {
      if (!message.complete) this.failed(new Error('The network connection was lost.'));
    });
  }

  failed(error: Error): void {
    if (this.state === 'errorReceived' || this.state === 'bodyCompleted') return;
    if (this.state === 'bodyStreamingStarted') this.emit('didFailWithError', error.message);
    this.failure = error;
    this.moveTo('errorReceived');
    this.emit('readyForJSFinalization');
  }

  private takeHeld(): Uint8Array<ArrayBuffer> {
    const bytes = joined(this.held);
    this.held = [];
    return bytes;
  }

  private moveTo(state: ResponseState): void {
    this.state = state;
    for (const waiter of [...this.waiters]) waiter();
  }
}

const redirectStatuses = new Set([301, 302, 303, 307, 308]);
const MAX_FOLLOW_UPS = 20;

class NodeNativeRequest extends NativeEvents {
  private current: ClientRequest | undefined;

  constructor(private readonly response: NodeNativeResponse) {
    super();
  }

  async start(url: string, init: NativeRequestInit, body: Uint8Array | null): Promise<void> {
    this.response.started();
    this.send(new URL(url), init.method ?? 'GET', init, body, 0);
    const state = await this.response.reach(['responseReceived', 'errorReceived']);
    if (state === 'errorReceived') throw this.response.failure ?? new Error('Unknown error');
  }

  async cancel(): Promise<void> {
    this.current?.destroy();
    this.response.failed(new Error('Request has been canceled'));
  }

  private send(
    url: URL,
    method: string,
    init: NativeRequestInit,
    body: Uint8Array | null,
    hops: number,
  ): void {
    const headers: Record<string, string> = {};
    for (const [name, value] of init.headers ?? []) {
      const key = name.toLowerCase();
      headers[key] = key in headers ? `${headers[key]}, ${value}` : value;
    }
    const request = httpRequest(url.href, { method, headers, agent: false }, (message) => {
      const status = message.statusCode ?? 0;
      const location = message.headers.location;
      if (!redirectStatuses.has(status) || location === undefined || init.redirect === 'manual') {
        this.response.received(message, url.href);
        return;
      }
      message.resume();
      if (init.redirect === 'error') {
        this.response.failed(new Error("Redirect is not allowed when redirect mode is 'error'"));
        return;
      }
      if (hops >= MAX_FOLLOW_UPS) {
        this.response.failed(new Error('Too many follow-up requests'));
        return;
      }
      // Phone HTTP stacks turn a 303, and a 301 or 302 after a POST, into a GET without a body.
      const asGet = status === 303 || ((status === 301 || status === 302) && method === 'POST');
      this.response.redirectFollowed();
      this.send(
        new URL(location, url),
        asGet ? 'GET' : method,
        init,
        asGet ? null : body,
        hops + 1,
      );
    });
    request.on('error', (error) => this.response.failed(error));
    this.current = request;
    request.end(body === null ? undefined : Buffer.from(body));
  }
}

interface ExpoGlobal {
  expo?: { modules: Record<string, unknown> };
}

/**
 * Puts the Node-backed module where expo's JavaScript layer looks for its native one; call before
 * anything imports `expo/fetch`.
 */
export function installNodeFetchModule(): void {
  const { expo } = globalThis as ExpoGlobal;
  if (expo === undefined) throw new Error('The expo module registry is not set up yet');
  expo.modules.ExpoFetchModule = {
    NativeRequest: NodeNativeRequest,
    NativeResponse: NodeNativeResponse,
  };
}
