/*
 * Drives GqlService end to end over real connections, first against a well-behaved local event
 * server with switchable faults, then against an endpoint that trickles, oversizes, redirects or
 * answers nonsense. The first part covers caching and how failures come back as values; the second
 * covers the time limit, the size cap, the answer check and the redirect rules. The misbehaving
 * endpoints are shared by their tests and keep counting, so those tests compare with a count taken
 * at their start.
 */
import { startTestServices, withLocalEventServer } from '@/testing/app_services';
import { eventVariables, sectionsQuery } from '@/testing/event_query';
import {
  behaviours,
  type MisbehavingEndpoint,
  startMisbehavingEndpoint,
} from '@/testing/misbehaving_endpoint';
import { asciiSafe } from './gql_http_client';
import type { GqlQueryResult, GqlService } from './gql_service';
import { GqlAnswerTooLargeError, GqlRedirectError, GqlTimeoutError } from './gql_transport_errors';

const eventQuery = sectionsQuery;
const variables = eventVariables;

describe('GraphQL transport against the local event server', () => {
  const { server, services } = withLocalEventServer();
  const gql = (): GqlService => services().gqlService;

  // The filter works on UTF-16 code units, so the emoji, a surrogate pair, becomes two
  // underscores. The NUL row covers the lower bound: code 0 is replaced, 1 to 127 are kept.
  it.each([
    ['Demo/1.2.0;45/Android 12; Acme X1', 'Demo/1.2.0;45/Android 12; Acme X1'],
    ['Acme Xé', 'Acme X_'],
    ['a😀b', 'a__b'],
    ['nul\u0000', 'nul_'],
    ['', ''],
  ])('makes the user agent %j ASCII-safe as %j', (agent, sent) => {
    expect(asciiSafe(agent)).toBe(sent);
  });

  it('answers a repeated query from the cache without a second request', async () => {
    const first = await gql().query(eventQuery, variables);
    const second = await gql().query(eventQuery, variables);
    expect(second.data).toEqual(first.data);
    expect(server().requestCount('GetEventDetail')).toBe(1);
    // Other variables make another cache entry, so this one has to go to the server.
    await gql().query(eventQuery, { event_slug: 'another-event' });
    expect(server().requestCount('GetEventDetail')).toBe(2);
  });

  it('keeps nothing more in the client for a repeated query: its caches stay as they were', async () => {
    // A document parsed anew for each query, or each read of the answer kept beside the earlier
    // ones, would grow these with every repeat.
    const held = () => JSON.stringify(gql()._client.getMemoryInternals?.().sizes);
    await gql().query(eventQuery, variables);
    await gql().query(eventQuery, variables);
    const afterRepeat = held();
    for (let i = 0; i < 3; i++) await gql().query(eventQuery, variables);
    expect(held()).toBe(afterRepeat);
    // This also keeps the comparison above honest: if the client offered no memory figures, both
    // readings would be undefined and equal, but this line would fail.
    expect(afterRepeat).toContain('"getDocumentInfo":1');
  });

  it('carries a status 500 as a failure without data and with an empty error list', async () => {
    server().faults.status500 = true;
    const result = await gql().query(eventQuery, variables);
    expect(result.data).toBeUndefined();
    expect(result.error).toBeInstanceOf(Error);
    // An empty list, not undefined, marks a failure that carries no GraphQL errors; on success the
    // field is undefined.
    expect(result.errors).toEqual([]);
  });

  it('drops the data of an answer with GraphQL errors and keeps the errors', async () => {
    server().faults.graphqlErrors = true;
    const result = await gql().query(eventQuery, variables);
    expect(result.data).toBeUndefined();
    expect(result.errors?.map((e) => e.message)).toEqual(['Simulated failure']);
    // Nothing was cached: the next query goes to the server() again.
    server().faults.graphqlErrors = false;
    const retried = await gql().query(eventQuery, variables);
    expect(retried.data).toBeDefined();
    // One request for the failed query and one for the retry; a cached failure would have left the
    // count at 1.
    expect(server().requestCount('GetEventDetail')).toBe(2);
  });

  it('fails an answer slower than the time limit instead of waiting for it', async () => {
    // The server waits 1000 ms against a limit of 300 ms, so the timer wins the race in the HTTP
    // client.
    const { gqlService } = await startTestServices(server(), { timeLimitMs: 300 });
    server().faults.delayMs = 1_000;
    const result = await gqlService.query(eventQuery, variables);
    expect(result.data).toBeUndefined();
    expect(result.errors).toEqual([]);
    expect(result.error?.message).toContain('No response within');
  });

  // The text is parsed before the try block in query(), so a syntax error rejects the promise
  // instead of coming back in the result, and nothing is sent.
  it('fails the call itself for a document that does not parse', async () => {
    await expect(gql().query('query {', variables)).rejects.toThrow('Syntax Error');
    expect(server().requestCount()).toBe(0);
  });
});

describe('GraphQL transport against a misbehaving endpoint', () => {
  let endpoint: MisbehavingEndpoint;
  let elsewhere: MisbehavingEndpoint;
  // The smallest useful answer: its data is an object, which is what the answer check asks for.
  const data = JSON.stringify({ data: { zentariAcademyGetEventDetail: { sections: [] } } });

  beforeAll(async () => {
    endpoint = await startMisbehavingEndpoint();
    // This one would answer properly, so a redirect wrongly followed to it would show up as a
    // success and as a recorded request.
    elsewhere = await startMisbehavingEndpoint(behaviours.answer(200, data));
  });
  afterAll(async () => {
    await endpoint.close();
    await elsewhere.close();
  });

  // Set by start(), which each test has to await before it queries.
  let gqlService: GqlService;

  /**
   * Start-up against the endpoint; a time limit longer than a test, unless one is given. Gives
   * the number of answers the endpoint gave so far.
   */
  async function start(options: { timeLimitMs?: number; maxAnswerBytes?: number } = {}) {
    ({ gqlService } = await startTestServices(endpoint, {
      timeLimitMs: options.timeLimitMs ?? 120_000,
      maxAnswerBytes: options.maxAnswerBytes,
    }));
    return endpoint.outcomes.length;
  }

  // The empty error list is what tells a transport failure from a GraphQL one, whose list holds
  // the endpoint's errors.
  function expectTransportFailure(
    result: GqlQueryResult,
    type: new (...args: never[]) => Error,
  ): void {
    expect(result.data).toBeUndefined();
    expect(result.errors).toEqual([]);
    expect(result.error).toBeInstanceOf(type);
  }

  // The timer is cleared only once the whole body has been read, so a body that keeps arriving
  // slowly does not escape the limit.
  it('fails a body that trickles in once the limit is over, and drops the connection', async () => {
    const before = await start({ timeLimitMs: 300 });
    endpoint.behave(behaviours.trickle(40));
    const result = await gqlService.query(eventQuery, variables);
    expectTransportFailure(result, GqlTimeoutError);
    expect(result.error?.message).toBe('No response within 0.3 seconds');
    // The query can fail before the endpoint has noted how its answer ended, so wait for that
    // outcome before reading it.
    await endpoint.answered(before + 1);
    expect(endpoint.outcomes[before].cutByClient).toBe(true);
  });

  it('fails at once on a declared length above the cap, without waiting for the body', async () => {
    await start({ maxAnswerBytes: 1_000 });
    endpoint.behave(behaviours.declaredLength(50_000_000));
    const result = await gqlService.query(eventQuery, variables);
    // The type matters: with a limit of 120 seconds, a client that waited for the body would not
    // fail this way.
    expectTransportFailure(result, GqlAnswerTooLargeError);
    expect(result.error?.message).toBe(
      'The answer declares 50000000 bytes, more than the limit of 1000 bytes',
    );
  });

  it.each([
    ['a set cap of 100000 bytes', 100_000, 'The answer grew past the limit of 100000 bytes'],
    ['the default cap of 16 MB', undefined, 'The answer grew past the limit of 16 MB'],
  ])(
    'stops a 20 MB body without a declared length past %s, before it has all arrived',
    async (_name, maxAnswerBytes, message) => {
      // 20 MB lies above both caps, and with no declared length the excess can only be noticed
      // while the bytes are arriving.
      const total = 20 * 1024 * 1024;
      const before = await start({ maxAnswerBytes });
      endpoint.behave(behaviours.endlessBody(16 * 1024, total));
      const result = await gqlService.query(eventQuery, variables);
      expectTransportFailure(result, GqlAnswerTooLargeError);
      expect(result.error?.message).toBe(`${message} and was stopped`);
      await endpoint.answered(before + 1);
      expect(endpoint.outcomes[before]).toMatchObject({ cutByClient: true });
      // Fewer bytes sent than the total shows that the body was stopped midway, not read to its
      // end and then refused.
      expect(endpoint.outcomes[before].bytesSent).toBeLessThan(total);
    },
  );

  it('reads an answer exactly at the cap', async () => {
    // The cap is inclusive: an answer of exactly that many bytes passes, and only a larger one
    // fails.
    await start({ maxAnswerBytes: Buffer.byteLength(data) });
    endpoint.behave(behaviours.answer(200, data));
    const result = await gqlService.query(eventQuery, variables);
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual({ zentariAcademyGetEventDetail: { sections: [] } });
  });

  // In turn: an array, an object with neither field, an empty error list, null data without
  // errors, and a bare string. All are valid JSON sent with status 200, so only the shape can give
  // them away.
  it.each(['[]', '{}', '{"errors": []}', '{"data": null}', '"data"'])(
    'fails an answer that is neither data nor errors: %s, and caches nothing',
    async (body) => {
      const before = await start();
      endpoint.behave(behaviours.answer(200, body));
      expectTransportFailure(await gqlService.query(eventQuery, variables), Error);
      endpoint.behave(behaviours.answer(200, data));
      expect((await gqlService.query(eventQuery, variables)).data).toBeDefined();
      // The same query runs twice. Had the odd answer been cached, the second run would have been
      // served from memory and the difference would be 1.
      expect(endpoint.outcomes.length - before).toBe(2);
    },
  );

  // The target's origin is compared before the next request goes out, so both statuses fail
  // without a connection to the other endpoint.
  it.each([307, 302])(
    'refuses a %i redirect to another origin, which never sees the request',
    async (status) => {
      await start();
      const requestsElsewhere = elsewhere.requests.length;
      endpoint.behave(behaviours.redirect(status, `${elsewhere.url}/graphql`));
      const result = await gqlService.query(eventQuery, variables);
      expectTransportFailure(result, GqlRedirectError);
      expect(result.error?.message).toContain(`${elsewhere.url}/graphql`);
      expect(elsewhere.requests.length).toBe(requestsElsewhere);
    },
  );

  it('follows a same-origin redirect with the same request, and refuses a redirect loop', async () => {
    await start();
    let hops = 0;
    endpoint.behave((request, response, cut) => {
      // Only the first request is redirected; later ones get the data. The relative "/moved" is
      // resolved against the current address and so stays on the same origin.
      const next = hops++ === 0 ? behaviours.redirect(308, '/moved') : behaviours.answer(200, data);
      next(request, response, cut);
    });
    const before = endpoint.requests.length;
    const result = await gqlService.query(eventQuery, variables);
    expect(result.data).toEqual({ zentariAcademyGetEventDetail: { sections: [] } });
    const [first, moved] = endpoint.requests.slice(before);
    expect([first.path, moved.path]).toEqual(['/graphql', '/moved']);
    // The client repeats the request with the same method and body at the new address; a repeat
    // without them would no longer carry the query.
    expect(moved).toMatchObject({ method: 'POST', body: first.body });

    // The endpoint now redirects to itself for ever. Five redirects are followed, and the sixth
    // redirect answer ends the request.
    endpoint.behave(behaviours.redirect(307, '/graphql'));
    // A new slug is needed here: the earlier variables already have a cached answer, so no request
    // would be made and the loop would never be met.
    const looped = await gqlService.query(eventQuery, { event_slug: 'looped' });
    expectTransportFailure(looped, GqlRedirectError);
    expect(looped.error?.message).toContain('too many redirects');
  });
});
