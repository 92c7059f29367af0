/** @jest-environment node */
import { RELAY_BURST, RELAY_MAX_BODY_BYTES, RELAY_PATH, RelayAllowances } from './collector_relay';
import { startEventServer, type EventServer } from './event_server';
import { GET_EVENT_DETAIL } from './queries';
import { serverAddresses } from './server_addresses';
import { rawRequest } from './test_http';

/**
 * Both must be non-empty: `startEventServer` sets up no relay account when either is missing, and
 * the relay would then answer 503.
 */
const ACCOUNT = '1234567';
const KEY = 'k'.repeat(40);
const EXPO_DEV_SERVER = 'http://192.168.1.20:8081';

const eventDetail = JSON.stringify({
  operationName: null,
  variables: { event_slug: 'orvane-eventday' },
  query: GET_EVENT_DETAIL,
});
/**
 * Only `actionName` varies, so a test can tell from the collected events which report arrived.
 */
const report = (actionName: string) =>
  JSON.stringify({ eventType: 'pageActions', actionName, payload: {}, deviceId: 'install-1' });

let server: EventServer;

// One server on a free port serves most of the cases, so its port and URL are known only once this
// hook has run.
beforeAll(async () => {
  server = await startEventServer({
    collectorAccountId: ACCOUNT,
    collectorInsertKey: KEY,
    corsOrigins: [EXPO_DEV_SERVER],
    control: true,
  });
});
// Clears the log and the relay's allowances between cases. Without it, reports from the CORS cases
// would still be there when a later case expects no collected events or a request count of 0.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * The caller's headers are spread last, so a case can replace the content type, as the
 * `text/plain` report does.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  rawRequest(server.port, path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

/**
 * The columns are the case, the origin sent and the origin granted, where undefined means no such
 * header. Jest reads the table before `beforeAll` runs, so `own` stands for the server's URL until
 * the test body can look it up.
 */
function corsTable(): [string, string | undefined, string | undefined][] {
  return [
    ['the app served by this server', 'own', 'own'],
    ['the Expo dev server it was told of', EXPO_DEV_SERVER, EXPO_DEV_SERVER],
    ['another site', 'http://attacker.example', undefined],
    ['another port of the same machine', 'http://127.0.0.1:1', undefined],
    ['a sandboxed frame (null)', 'null', undefined],
    ['no page at all (a phone)', undefined, undefined],
  ];
}

describe('CORS', () => {
  const paths = () => [
    ['GraphQL', '/graphql', eventDetail],
    ['the collector', `/v1/accounts/${ACCOUNT}/events?Api-Key=${KEY}`, report('impression')],
    ['the relay', RELAY_PATH, report('impression')],
  ];

  it.each(corsTable())('a request from %s gets the grant %s', async (_case, origin, granted) => {
    const from = origin === 'own' ? server.url : origin;
    const expected = granted === 'own' ? server.url : granted;
    for (const [name, path, body] of paths()) {
      // With no origin the header is left out altogether, whereas the `null` row sends the text
      // "null", as browsers do for an opaque origin.
      const headers: Record<string, string> = from === undefined ? {} : { origin: from };
      const answer = await post(path, body, headers);
      // The preflight goes to the path without its query, so the collector has to grant it without
      // seeing the key.
      const preflight = await rawRequest(server.port, path.split('?')[0], {
        method: 'OPTIONS',
        headers: {
          ...headers,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
          'access-control-request-private-network': 'true',
        },
      });
      // Each value is paired with the route's name, so a failure inside the loop shows which route
      // it came from.
      expect([name, answer.headers['access-control-allow-origin']]).toEqual([name, expected]);
      expect([name, preflight.headers['access-control-allow-origin']]).toEqual([name, expected]);
      const privateNetwork = preflight.headers['access-control-allow-private-network'];
      expect([name, privateNetwork]).toEqual([name, expected === undefined ? undefined : 'true']);
      // Checked for refused origins too: a cache that ignored the origin could hand one page's
      // answer to another.
      expect(answer.headers.vary).toContain('origin');
    }
  });
});

describe('Host names on a loopback bind', () => {
  // `PORT` is filled in by the test body, for the table is built before the server listens. The
  // `LocalHost` row shows that letter case does not matter, and the row without a port that a
  // right name alone is not enough.
  it.each([
    ['a foreign name (DNS rebinding)', 'evil.example:80', 421],
    ['a foreign name on the right port', 'evil.example:PORT', 421],
    ['no port', 'localhost', 421],
    ['127.0.0.1 with the port', '127.0.0.1:PORT', 200],
    ['localhost with the port', 'LocalHost:PORT', 200],
    ['[::1] with the port', '[::1]:PORT', 200],
  ])('%s gets %i on every route', async (_case, host, status) => {
    const name = host.replace('PORT', String(server.port));
    // A GraphQL call, a picture and a booth page go out together; one shared status shows that the
    // host check does not depend on the route.
    const answers = await Promise.all([
      post('/graphql', eventDetail, { host: name }),
      rawRequest(server.port, '/pictures/speaker-placeholder.png', { headers: { host: name } }),
      rawRequest(server.port, '/events/orvane-eventday/virtual-booths/quillstack', {
        headers: { host: name },
      }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([status, status, status]);
    // A refused request must not reach the GraphQL log.
    if (status === 421) expect(server.requestCount()).toBe(0);
  });

  // No server is started here. A null `acceptedHosts` means every name is accepted, and the
  // loopback set is sorted because its order is of no interest.
  it('answers any name when it listens beyond loopback, and names its pictures as told', () => {
    const everywhere = serverAddresses('0.0.0.0', 4000, { advertisedHost: '192.168.1.20' });
    expect(everywhere.acceptedHosts).toBeNull();
    expect(everywhere.publicUrl).toBe('http://192.168.1.20:4000');
    const loopback = serverAddresses('127.0.0.1', 4000);
    expect([...(loopback.acceptedHosts ?? [])].sort()).toEqual([
      '127.0.0.1:4000',
      '[::1]:4000',
      'localhost:4000',
    ]);
  });
});

describe('RelayAllowances', () => {
  it('gives each client a burst, one more every two seconds, and forgets the quietest', () => {
    // The allowances read this variable as their clock, so the test moves time by hand and never
    // waits.
    let nowMs = 0;
    const allowances = new RelayAllowances(() => nowMs);
    // Tries `count` times in a row and gives how many were granted.
    const takes = (client: string, count: number) =>
      Array.from({ length: count }, () => allowances.take(client)).filter(Boolean).length;
    expect(takes('a', RELAY_BURST + 3)).toBe(RELAY_BURST);
    expect(takes('b', 1)).toBe(1);
    // At 1999 ms "a" still gets nothing and at 2000 ms exactly one of two tries, so the refused
    // tries before it did not push the refill back.
    nowMs += 1999;
    expect(takes('a', 1)).toBe(0);
    nowMs += 1;
    expect(takes('a', 2)).toBe(1);
    // Ten idle minutes fill the allowance up to the burst and no further: the one extra try is
    // refused.
    nowMs += 10 * 60 * 1000;
    expect(takes('a', RELAY_BURST + 1)).toBe(RELAY_BURST);
    // With "a" and "b" that would make 10,002 clients, but the size stays at 10,000. The clock
    // stands still from here on, so the full burst "a" gets next can only come from its entry
    // having been dropped, not from a refill.
    for (let client = 0; client < 10_000; client++) allowances.take(`c${client}`);
    expect(allowances.size).toBe(10_000);
    // "a" was heard from longest ago: forgotten, it starts with a full burst again.
    expect(takes('a', RELAY_BURST)).toBe(RELAY_BURST);
  });
});

describe('the collector relay', () => {
  it('sends a report on to the collector with the key it adds, and keeps none in the answer', async () => {
    // The relay has to read the body as JSON even when it is declared as plain text, a type that
    // pages can post to another origin without a preflight.
    const answer = await post(RELAY_PATH, report('impression'), { 'content-type': 'text/plain' });
    expect(answer.status).toBe(202);
    expect(answer.body.toString()).not.toContain(KEY);
    // No upstream was given, so the report ends up in this server's own collector.
    expect(server.collectedEvents()).toEqual([JSON.parse(report('impression'))]);
  });

  it('forwards to the upstream collector it was given, which checks the key', async () => {
    // The upstream starts first because the other two need its URL. Both relay to it, and they
    // differ only in the key they add.
    const upstream = await startEventServer({
      collectorAccountId: ACCOUNT,
      collectorInsertKey: KEY,
      control: true,
    });
    const relay = await startEventServer({
      collectorAccountId: ACCOUNT,
      collectorInsertKey: KEY,
      collectorUpstreamUrl: upstream.url,
    });
    const wrongKey = await startEventServer({
      collectorAccountId: ACCOUNT,
      collectorInsertKey: 'w'.repeat(40),
      collectorUpstreamUrl: upstream.url,
    });
    try {
      const sent = await rawRequest(relay.port, RELAY_PATH, { method: 'POST', body: report('a') });
      const refused = await rawRequest(wrongKey.port, RELAY_PATH, {
        method: 'POST',
        body: report('b'),
      });
      // The upstream's refusal comes back as 502, so the relay waits for the collector's answer
      // before it gives its own.
      expect([sent.status, refused.status]).toEqual([202, 502]);
      expect(upstream.collectedEvents().map((event) => event.actionName)).toEqual(['a']);
    } finally {
      // Runs when an expectation fails as well, so no listening server is left behind to keep the
      // test process open.
      await Promise.all([upstream.close(), relay.close(), wrongKey.close()]);
    }
  });

  // The first body is ASCII, so its length in characters is its length in bytes, one over the
  // limit. It is not JSON either, so 413 instead of 400 shows that size is judged first.
  it.each([
    ['a report over 32 KB', 'x'.repeat(RELAY_MAX_BODY_BYTES + 1), 413],
    ['a report that is not one JSON object', '[1, 2]', 400],
    ['a report that is not JSON', 'not json', 400],
  ])('refuses %s and forwards nothing', async (_case, body, status) => {
    expect((await post(RELAY_PATH, body)).status).toBe(status);
    expect(server.collectedEvents()).toEqual([]);
  });

  it(`takes ${RELAY_BURST} reports of one client at once, then refuses more with 429 until a reset`, async () => {
    // A server of its own starts with a full allowance and leaves the shared server's untouched.
    const bounded = await startEventServer({
      collectorAccountId: ACCOUNT,
      collectorInsertKey: KEY,
    });
    try {
      const statuses: number[] = [];
      // Sent one after another, so that the position in `statuses` is the order in which the relay
      // judged them.
      for (let sent = 0; sent < RELAY_BURST + 10; sent++) {
        const answer = await rawRequest(bounded.port, RELAY_PATH, {
          method: 'POST',
          body: report(`r${sent}`),
        });
        statuses.push(answer.status);
        // Two seconds is the time in which one more report is earned.
        if (answer.status === 429) expect(answer.headers['retry-after']).toBe('2');
      }
      expect(statuses.slice(0, RELAY_BURST).every((status) => status === 202)).toBe(true);
      // One more every two seconds: a slow machine may see one or two of the last ten taken.
      expect(statuses.slice(RELAY_BURST).filter((status) => status === 429).length).toBeGreaterThan(
        7,
      );
      // A reset starts the allowance again, for the next test's reports.
      bounded.reset();
      const again = await rawRequest(bounded.port, RELAY_PATH, {
        method: 'POST',
        body: report('r'),
      });
      expect(again.status).toBe(202);
    } finally {
      await bounded.close();
    }
  });

  it('answers 503 when the server has no collector account', async () => {
    // Without options the account and key are empty, so there is nothing to relay with. The body
    // is a valid JSON object, which rules out a 400.
    const bare = await startEventServer();
    try {
      const answer = await rawRequest(bare.port, RELAY_PATH, { method: 'POST', body: '{}' });
      expect(answer.status).toBe(503);
    } finally {
      await bare.close();
    }
  });
});
