/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { networkInterfaces, tmpdir } from 'node:os';
import { connect } from 'node:net';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { isLoopback } from './control_routes';
import { MAX_RECORDED, startEventServer, type EventServer } from './event_server';
import { GET_EVENT_DETAIL } from './queries';
import { QUERY_LIMITS } from './query_cost';
import { MAX_BODY_BYTES } from './request_body';
import { startServerProcess } from './server_process';
import { rawRequest } from './test_http';

/** Polls until `check` holds (a condition, not a time), for at most five seconds. */
async function waitUntil(check: () => boolean): Promise<void> {
  // The deadline is looked at after a failed check, so a condition that already holds returns
  // without any wait, and a stuck one fails with its own message after about five seconds.
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting for a condition');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const EVENT_VARIABLES = { event_slug: 'orvane-eventday' };
/**
 * 400 copies of one 53-character line make 21,200 characters, repetitive enough that a compressed
 * answer is easily under half that size.
 */
const SCRIPT = `${'export function answer(value) { return value * 42; }\n'.repeat(400)}`;
/**
 * The caching tests rely on the hash in this name: the file is expected to be cached as immutable,
 * while plain.js with the same content is not.
 */
const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/**
 * Filled in by beforeAll, so the it.each tables, which are built before it runs, must not read
 * these variables.
 */
let server: EventServer;
let webRoot: string;
let outside: string;

beforeAll(async () => {
  // A sibling of the web root, so a file here can be reached only by a path or link that leaves
  // the root.
  outside = mkdtempSync(join(tmpdir(), 'orvane-outside-'));
  writeFileSync(join(outside, 'secret.txt'), 'SECRET OUTSIDE THE WEB ROOT');
  webRoot = mkdtempSync(join(tmpdir(), 'orvane-web-'));
  writeFileSync(
    join(webRoot, 'index.html'),
    `<!DOCTYPE html><title>ORVANE</title>${' '.repeat(2000)}`,
  );
  // Its title differs from the one in index.html, which lets a test tell which of the two pages
  // answered.
  writeFileSync(join(webRoot, 'page.html'), '<!DOCTYPE html><title>ORVANE page</title>');
  mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(webRoot, HASHED_SCRIPT), SCRIPT);
  writeFileSync(join(webRoot, 'plain.js'), SCRIPT);
  // 4,000 equal bytes would shrink to almost nothing, so a picture sent as it is shows that its
  // type decided, not its size.
  writeFileSync(join(webRoot, 'picture.png'), Buffer.alloc(4000, 7));
  // Two links lead out of the web root, one to a file and one to a directory. The third, alias.js,
  // stays inside it and must still be served.
  symlinkSync(join(outside, 'secret.txt'), join(webRoot, 'leak.txt'));
  symlinkSync(outside, join(webRoot, 'leaked-dir'));
  symlinkSync(join(webRoot, 'plain.js'), join(webRoot, 'alias.js'));
  // The account id and key are repeated in the collector addresses used below and must change
  // together with them.
  server = await startEventServer({
    webRoot,
    collectorAccountId: '1234567',
    collectorInsertKey: 'k'.repeat(40),
    control: true,
  });
});
// Tests lean on this reset: one leaves delayMs at 5, and others expect exact request counts or
// their own request to be the first one recorded.
afterEach(() => server.reset());
afterAll(async () => {
  // Closed first, so that nothing is still being served from the directories when they are
  // deleted.
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

/**
 * The operationName stays null, so a request is counted under the name in its query text: "query
 * Cheap" under Cheap.
 */
const graphqlBody = (query: string, variables: object = {}): string =>
  JSON.stringify({ operationName: null, variables, query });

const postGraphql = (body: string, headers: Record<string, string> = {}) =>
  rawRequest(server.port, '/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

/**
 * An empty result means that a browser would not let a page from another origin read the answer.
 */
const corsHeaders = (headers: Record<string, unknown>): string[] =>
  Object.keys(headers).filter((name) => name.startsWith('access-control-'));

describe('control routes', () => {
  const attacker = { origin: 'http://attacker.example' };

  // The POST rows carry a body that would switch graphqlErrors on, so a refusal that came after
  // the body was applied would show in the server's faults.
  it.each<[string, { method?: string; headers?: Record<string, string>; body?: string }, number]>([
    [
      'a cross-site text/plain POST',
      {
        method: 'POST',
        headers: { ...attacker, 'content-type': 'text/plain' },
        body: '{"graphqlErrors":true}',
      },
      403,
    ],
    ['a cross-site read of the requests', { headers: attacker }, 403],
    [
      'a preflight',
      {
        method: 'OPTIONS',
        headers: {
          ...attacker,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-control-token',
        },
      },
      403,
    ],
    [
      'a wrong token',
      {
        method: 'POST',
        headers: { 'x-control-token': 'guess', 'content-type': 'application/json' },
        body: '{"graphqlErrors":true}',
      },
      403,
    ],
  ])('refuse %s, without CORS headers', async (_name, init, status) => {
    // A row without a method is a plain read and goes to the request listing; the preflight and
    // the POSTs go to the faults route.
    const path = init.method === undefined ? '/__control/requests' : '/__control/faults';
    const answer = await rawRequest(server.port, path, init);
    expect([answer.status, corsHeaders(answer.headers)]).toEqual([status, []]);
    expect(server.faults.graphqlErrors).toBe(false);
  });

  it('take the token with JSON only, and send no CORS headers either', async () => {
    const token = server.controlHeaders!['x-control-token'];
    const post = (contentType: string) =>
      rawRequest(server.port, '/__control/faults', {
        method: 'POST',
        headers: {
          'x-control-token': token,
          'content-type': contentType,
          origin: 'http://attacker.example',
        },
        body: '{"delayMs":5}',
      });
    // The token and body are the same in both posts. The wrong type goes first: 415 with the delay
    // still 0 shows that the body was not applied. In the other order the delay would already be
    // 5.
    const plain = await post('text/plain');
    expect(plain.status).toBe(415);
    expect(server.faults.delayMs).toBe(0);
    const json = await post('application/json; charset=utf-8');
    expect([json.status, corsHeaders(json.headers), server.faults.delayMs]).toEqual([200, [], 5]);
  });

  it.each([
    ['127.0.0.1', true],
    ['127.3.4.5', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false],
    ['::ffff:10.1.2.3', false],
    ['fd00::2', false],
    ['::', false],
    [undefined, false],
  ])('count %s as a loopback peer: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });

  // The first external IPv4 address of this machine, or undefined when it has none; the test is
  // then skipped, since no network peer can be produced.
  const lanAddress = Object.values(networkInterfaces())
    .flat()
    .find((address) => address?.family === 'IPv4' && !address.internal)?.address;
  (lanAddress ? it : it.skip)('refuse a peer on the network even with the token', async () => {
    // Needs a server listening on every interface. Dialling the machine's own network address
    // makes the peer show up under that address instead of 127.0.0.1.
    const everywhere = await startEventServer({ host: '0.0.0.0', control: true });
    try {
      const answer = await rawRequest(everywhere.port, '/__control/faults', {
        host: lanAddress,
        headers: everywhere.controlHeaders!,
      });
      expect(answer.status).toBe(403);
      // The same path and token are accepted here, which ties the 403 above to the address that
      // was dialled.
      const local = await rawRequest(everywhere.port, '/__control/faults', {
        headers: everywhere.controlHeaders!,
      });
      expect(local.status).toBe(200);
    } finally {
      await everywhere.close();
    }
  });

  it('do not exist on the server that npm start and npm run mobile run', async () => {
    // Without a control token the router passes over its control branch. A GET then ends in the
    // read-only routes, where the control prefix is kept from the single-page fallback, and a POST
    // falls through to the last 404.
    const started = await startServerProcess();
    try {
      for (const [method, path] of [
        ['GET', '/__control/requests'],
        ['GET', '/__control/events'],
        ['POST', '/__control/faults'],
        ['POST', '/__control/reset'],
      ]) {
        const answer = await rawRequest(started.port, path, {
          method,
          headers: { 'content-type': 'application/json', 'x-control-token': 'anything' },
          body: method === 'POST' ? '{"graphqlErrors":true}' : undefined,
        });
        // Method and path are part of the comparison so that a failure names the request that
        // caused it.
        expect([method, path, answer.status]).toEqual([method, path, 404]);
      }
    } finally {
      await started.stop();
    }
  });
});

describe('cost limits', () => {
  // One root field with many aliases inside it: a count of 2 gives "a0: has_next a1: has_next".
  // The root field limit therefore stays out of play.
  const aliased = (count: number) =>
    `query Many { zentariacademyGetPartners { ${Array.from({ length: count }, (_, i) => `a${i}: has_next`).join(' ')} } }`;
  // The list holds four fields, so the row above the limit works only while maxRootFields is at
  // most 3; a higher limit needs more entries here. The alias p keeps the second field from
  // merging with the first.
  const rootFields = (count: number) =>
    `query Roots { ${[
      'zentariacademyGetPartners { has_next }',
      'p: zentariacademyGetPartners { has_next }',
      'zentariAcademyGetLiveSessionDetailPage(slug: "x") { current_live_session { id } }',
      'zentariAcademyGetEventDetail(param: { event_slug: "x" }) { sections { type } }',
    ]
      .slice(0, count)
      .join(' ')} }`;
  // Each level spreads the next twice: 2^30 selections once spread out, in a small text.
  const fragmentBomb = [
    'query Bomb { ...F0 }',
    ...Array.from(
      { length: 30 },
      (_, i) => `fragment F${i} on Query { ...F${i + 1} ...F${i + 1} }`,
    ),
    'fragment F30 on Query { zentariacademyGetPartners { has_next } }',
  ].join('\n');
  // The repeated field alone already uses up maxTokens; the braces and names around it push the
  // text over.
  const manyTokens = `query Tokens { zentariacademyGetPartners { ${'has_next '.repeat(QUERY_LIMITS.maxTokens)} } }`;
  // Each repeat adds two selections, so half of maxSelections repeats reach the limit, and the two
  // enclosing fields go beyond it.
  const nestedSelections = `query Wide { zentariacademyGetPartners { partner { ${'id name '.repeat(QUERY_LIMITS.maxSelections / 2)} } } }`;

  // Aliases and root fields are tried exactly at the limit and one above it, which catches a check
  // that is off by one. The pattern tells which limit refused the query, since the refusals share
  // status 400; null means no errors are expected.
  it.each<[string, string, number, RegExp | null]>([
    ['the app query', GET_EVENT_DETAIL, 200, null],
    [`${QUERY_LIMITS.maxAliases} aliases`, aliased(QUERY_LIMITS.maxAliases), 200, null],
    [
      `${QUERY_LIMITS.maxAliases + 1} aliases`,
      aliased(QUERY_LIMITS.maxAliases + 1),
      400,
      /aliases/,
    ],
    [
      `${QUERY_LIMITS.maxRootFields} root fields`,
      rootFields(QUERY_LIMITS.maxRootFields),
      200,
      null,
    ],
    [
      `${QUERY_LIMITS.maxRootFields + 1} root fields`,
      rootFields(QUERY_LIMITS.maxRootFields + 1),
      400,
      /root fields/,
    ],
    ['fragments spread out to 2^30 selections', fragmentBomb, 400, /selections/],
    ['too many selections', nestedSelections, 400, /selections/],
    ['too many tokens', manyTokens, 400, /tokens/],
  ])('%s', async (_name, query, status, message) => {
    // The same variables go with each query, although the queries built above declare none and do
    // not use them.
    const answer = await postGraphql(graphqlBody(query, EVENT_VARIABLES));
    const body = JSON.parse(answer.body.toString());
    expect(answer.status).toBe(status);
    if (message) expect(body.errors[0].message).toMatch(message);
    else expect(body.errors).toBeUndefined();
  });

  it.each([
    ['just over the cap', MAX_BODY_BYTES + 1],
    ['750 KB', 750_000],
    ['20 MB', 20_000_000],
  ])('answer a body %s with 413, readable by the client', async (_name, size) => {
    // The three routes read their bodies separately from the client's view, so each has to refuse
    // by size. The control headers matter to the last one alone.
    for (const path of [
      '/graphql',
      '/v1/accounts/1234567/events?Api-Key=' + 'k'.repeat(40),
      '/__control/faults',
    ]) {
      // The body is nothing but spaces, so it is not valid JSON either; 413 shows that the size is
      // what refused it.
      const answer = await rawRequest(server.port, path, {
        method: 'POST',
        headers: { ...server.controlHeaders!, 'content-length': size },
        body: Buffer.alloc(size, 0x20),
      });
      expect([path, answer.status, answer.headers.connection]).toEqual([path, 413, 'close']);
    }
  });

  it('answer a normal query while hostile ones arrive', async () => {
    // Started but not awaited, so these four are under way when the normal query is sent. The last
    // one needs maxAliases to stay below 200.
    const hostile = [
      postGraphql(graphqlBody(fragmentBomb)),
      postGraphql(graphqlBody(manyTokens)),
      postGraphql(' '.repeat(750_000)),
      postGraphql(graphqlBody(aliased(200))),
    ];
    const normal = await postGraphql(graphqlBody(GET_EVENT_DETAIL, EVENT_VARIABLES));
    expect(normal.status).toBe(200);
    // Promise.all keeps the order of its input, so each status lines up with the request at the
    // same position, whichever finished first.
    expect((await Promise.all(hostile)).map((answer) => answer.status)).toEqual([
      400, 400, 413, 400,
    ]);
  });

  it('keep small bodies of the requests they record and only the length of large ones', async () => {
    const small = graphqlBody('query Cheap { zentariacademyGetPartners { has_next } }');
    // About 60,000 bytes: over the 16 KB that a record keeps, yet small enough to be read in full,
    // so it is recorded with its length and without its text.
    const large = JSON.stringify({ query: `{ ${'a '.repeat(30_000)} }` });
    // Sent one after the other, because the assertions below take the records by position.
    await postGraphql(small);
    await postGraphql(large);
    const [first, second] = server.graphqlRequests();
    // Comparing bytes with the string's length holds because both bodies are plain ASCII.
    expect([first.rawBody, first.bodyBytes]).toEqual([small, small.length]);
    expect([second.rawBody, second.body, second.bodyBytes]).toEqual(['', null, large.length]);
    expect(server.requestCount()).toBe(2);
  });

  it(`keep the last ${MAX_RECORDED} requests and count them all`, async () => {
    const cheap = graphqlBody('query Cheap { zentariacademyGetPartners { has_next } }');
    // Batches of 20 give 26 rounds and 520 requests for a limit of 500. The total comes out as
    // MAX_RECORDED + 20 only while the limit is a multiple of 20.
    for (let sent = 0; sent < MAX_RECORDED + 20; sent += 20) {
      await Promise.all(Array.from({ length: 20 }, () => postGraphql(cheap)));
    }
    // The list drops its oldest entries at the limit, while the total and the count per operation
    // go on to 520.
    expect([
      server.graphqlRequests().length,
      server.requestCount(),
      server.requestCount('Cheap'),
    ]).toEqual([MAX_RECORDED, MAX_RECORDED + 20, MAX_RECORDED + 20]);
  });
});

describe('uploads cut short', () => {
  /** Sends headers for `declared` bytes and `sent` of them, then resets the connection. */
  function cutShort(path: string, declared: number, sent: number): Promise<void> {
    return new Promise((resolve) => {
      const socket = connect(server.port, '127.0.0.1', () => {
        // Written by hand on a bare socket, since the declared length is meant to be wrong. The
        // reset waits for the write callback; destroying the socket sooner could discard the
        // headers before they were sent.
        socket.write(
          `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\n` +
            `content-type: application/json\r\ncontent-length: ${declared}\r\n\r\n` +
            ' '.repeat(sent),
          () => socket.resetAndDestroy(),
        );
      });
      // A socket emits close after an error as well, so the promise settles either way.
      socket.on('close', () => resolve());
      // An error event without a listener would be thrown and end the test run.
      socket.on('error', () => undefined);
    });
  }

  it.each(['/graphql', '/v1/accounts/1234567/events?Api-Key=' + 'k'.repeat(40)])(
    'log one line each on %s and leave the server answering',
    async (path) => {
      const lines: string[] = [];
      // Collects each call as one string and keeps it out of the test output.
      const log = jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
        lines.push(parts.map(String).join(' '));
      });
      try {
        // Both declare 60,000 bytes, which is within the body cap, so the broken connection and
        // not the size ends them. One stops partway and the other after a single byte.
        await Promise.all([cutShort(path, 60_000, 20_000), cutShort(path, 60_000, 1)]);
        // The client's socket closing does not mean that the server has noticed yet, so the log is
        // polled.
        await waitUntil(() => lines.length >= 2);
        const normal = await postGraphql(graphqlBody(GET_EVENT_DETAIL, EVENT_VARIABLES));
        expect(normal.status).toBe(200);
        // Checked again after a full query has been answered, which gives a surplus third line
        // time to appear.
        expect(lines).toHaveLength(2);
        for (const line of lines) {
          expect(line).not.toContain('\n');
          // The byte count is left open because a reset can discard data that the server had not
          // read yet.
          expect(line).toMatch(
            /^event server: upload cut short: POST \/\S+ from \S+ after \d+ of 60000 bytes$/,
          );
          // The address's query (a key, say) is not written to the log.
          expect(line).not.toContain('Api-Key');
        }
      } finally {
        // In a finally block, so a failed assertion does not leave console.error silenced for
        // later tests.
        log.mockRestore();
      }
    },
  );
});

describe('every answer', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // A request that gets the right answer but logs an error on the way still fails its test.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Booth pages may be framed by the same origin, even when the booth is missing. An address that
  // does not decode is refused before the booth route is reached, so it keeps 'none'. The target
  // "//" fails earlier still, as it does not parse as a URL.
  it.each<[string, string, { method?: string; body?: string }, number, string]>([
    ['the app', '/', {}, 200, "frame-ancestors 'none'"],
    ['a hashed script', HASHED_SCRIPT, {}, 200, "frame-ancestors 'none'"],
    [
      'GraphQL',
      '/graphql',
      { method: 'POST', body: graphqlBody(GET_EVENT_DETAIL, EVENT_VARIABLES) },
      200,
      "frame-ancestors 'none'",
    ],
    ['a picture', '/pictures/speaker-placeholder.png', {}, 200, "frame-ancestors 'none'"],
    [
      'a booth page',
      '/events/orvane-eventday/virtual-booths/cobalt-pine',
      {},
      200,
      "frame-ancestors 'self'",
    ],
    [
      'a missing booth',
      '/events/orvane-eventday/virtual-booths/nobody',
      {},
      404,
      "frame-ancestors 'self'",
    ],
    [
      'a bad %-encoding in a booth address',
      '/events/orvane-eventday/virtual-booths/%E0%A4%A',
      {},
      400,
      "frame-ancestors 'none'",
    ],
    [
      'a bad %-encoding in a collector address',
      '/v1/accounts/%zz/events',
      { method: 'POST', body: '{}' },
      400,
      "frame-ancestors 'none'",
    ],
    ['a bad %-encoding in a file address', '/assets/%', {}, 400, "frame-ancestors 'none'"],
    ['a malformed request target', '//', {}, 400, "frame-ancestors 'none'"],
  ])('%s: the security headers', async (_name, path, init, status, ancestors) => {
    const answer = await rawRequest(server.port, path, {
      ...init,
      headers: { 'content-type': 'application/json' },
    });
    const policy = String(answer.headers['content-security-policy']);
    expect([
      answer.status,
      answer.headers['x-content-type-options'],
      answer.headers['referrer-policy'],
    ]).toEqual([status, 'nosniff', 'no-referrer']);
    expect(policy).toContain("default-src 'self'");
    // The semicolon is part of the check: it shows that 'self' is the last source listed for
    // scripts.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain(ancestors);
    expect(policy).not.toContain('unsafe-eval');
    // The text of a 400 must not carry an error name or a stack trace, whose lines contain " at ".
    if (status === 400) expect(answer.body.toString()).not.toMatch(/ at |Error/);
  });
});

describe('static files', () => {
  // The dot segments are resolved when the URL is parsed, leaving /etc/passwd as the path. Encoded
  // slashes survive parsing, so that row reaches the file lookup as one odd segment.
  it.each([
    ['a symbolic link to a file outside', '/leak.txt'],
    ['a symbolic link to a directory outside', '/leaked-dir/secret.txt'],
    ['dot segments', '/%2e%2e/%2e%2e/etc/passwd'],
    ['encoded slashes', '/..%2f..%2f..%2fetc%2fpasswd'],
  ])('never leave the web root through %s', async (_name, path) => {
    const answer = await rawRequest(server.port, path);
    expect(answer.body.toString()).not.toContain('SECRET');
    // Lines of a Unix password file begin with an account name and a colon, hence this marker.
    expect(answer.body.toString()).not.toContain('root:');
    // An HTML type shows that a page was sent in place of the file asked for.
    expect(String(answer.headers['content-type'])).toContain('text/html');
  });

  it('serve a symbolic link that stays inside', async () => {
    const answer = await rawRequest(server.port, '/alias.js');
    expect(answer.body.toString()).toBe(SCRIPT);
  });

  // The server's preference decides and not the order in the header: br wins although it is listed
  // last, unless q=0 rules it out. An undefined accept value leaves the header out altogether.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['brotli first', HASHED_SCRIPT, 'gzip, deflate, br', 'br'],
    ['gzip when brotli is refused', HASHED_SCRIPT, 'gzip, br;q=0', 'gzip'],
    ['as it is without Accept-Encoding', HASHED_SCRIPT, undefined, undefined],
    ['HTML compressed', '/', 'gzip', 'gzip'],
    ['a PNG as it is', '/picture.png', 'gzip, deflate, br', undefined],
  ])('send %s', async (_name, path, accept, encoding) => {
    const answer = await rawRequest(server.port, path, {
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The length has to describe the compressed bytes; the size before compression would leave the
    // client waiting for more.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const decoded =
      encoding === 'br'
        ? brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    if (path === HASHED_SCRIPT) {
      expect(decoded.toString()).toBe(SCRIPT);
      if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 2);
    }
  });

  // The year-long lifetime depends on a hash in the file's name, because new content then gets a
  // new address. Everything else here is checked again on each use.
  it.each([
    ['a hashed build file', 'public, max-age=31536000, immutable', HASHED_SCRIPT],
    ['the HTML', 'no-cache', '/index.html'],
    ['the single-page fallback', 'no-cache', '/agenda'],
    ['a file without a hash', 'no-cache', '/plain.js'],
  ])('cache %s as %s', async (_name, cacheControl, path) => {
    const answer = await rawRequest(server.port, path);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // The closing tag in the expected title matters: without it, "<title>ORVANE" would match both
  // pages.
  it.each([
    ['home', '/', '<title>ORVANE</title>'],
    ['home by its file', '/index.html', '<title>ORVANE</title>'],
    ['a tab', '/agenda', '<title>ORVANE page</title>'],
    ['a page with a query', '/live-now?slug=a', '<title>ORVANE page</title>'],
  ])("answer %s with the app's page for it", async (_name, path, title) => {
    const answer = await rawRequest(server.port, path);
    expect(answer.body.toString()).toContain(title);
  });

  it.each([
    ['robots.txt', '/robots.txt', /^text\/plain/, 'User-agent: *\nAllow: /\n'],
    ['sitemap.xml', '/sitemap.xml', /^application\/xml/, '<urlset '],
  ])('answer %s as itself, not with the app page', async (_name, path, type, start) => {
    const answer = await rawRequest(server.port, path);
    expect(answer.status).toBe(200);
    expect(String(answer.headers['content-type'])).toMatch(type);
    expect(answer.body.toString()).toContain(start);
  });

  it("name the sitemap and every tab and linked page at the server's own address, each once", async () => {
    const robots = (await rawRequest(server.port, '/robots.txt')).body.toString();
    expect(robots).toContain(`Sitemap: ${server.url}/sitemap.xml\n`);
    const sitemap = (await rawRequest(server.port, '/sitemap.xml')).body.toString();
    const listed = [...sitemap.matchAll(/<loc>([^<]*)<\/loc>/g)].map((match) => match[1]);
    // Comparing the whole list catches a missing, repeated or reordered page, so a page added to
    // the sitemap has to be added here too.
    expect(listed).toEqual(
      ['/', '/agenda', '/live', '/virtual-booth', '/about-the-event', '/speakers', '/faq'].map(
        (path) => `${server.url}${path}`,
      ),
    );
  });

  it('name the server at its own address whatever Host the request names', async () => {
    // The request says localhost, yet the sitemap line must still use server.url, so a Host header
    // cannot steer the links.
    const answer = await rawRequest(server.port, '/robots.txt', {
      headers: { host: `localhost:${server.port}` },
    });
    expect(answer.body.toString()).toContain(`Sitemap: ${server.url}/sitemap.xml`);
  });

  it('answer 304 to a matching ETag, per encoding', async () => {
    const first = await rawRequest(server.port, '/plain.js', {
      headers: { 'accept-encoding': 'br' },
    });
    const etag = String(first.headers.etag);
    const again = await rawRequest(server.port, '/plain.js', {
      headers: { 'accept-encoding': 'br', 'if-none-match': etag },
    });
    // Sends the tag of the brotli answer while asking for gzip. The 200 shows that each encoding
    // has its own tag; a shared one would let a client keep bytes in the wrong encoding.
    const otherEncoding = await rawRequest(server.port, '/plain.js', {
      headers: { 'accept-encoding': 'gzip', 'if-none-match': etag },
    });
    expect([again.status, again.body.length, otherEncoding.status]).toEqual([304, 0, 200]);
  });
});
