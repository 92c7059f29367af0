import { AppEnvironment } from '../config/app_config_enum';
import { androidFacts, startTestServices, withLocalEventServer } from '@/testing/app_services';
import { asciiSafe } from './gql_http_client';
import { GqlService } from './gql_service';

const eventQuery = `query GetEventDetail($event_slug: String!){
  zentariAcademyGetEventDetail(param: {event_slug: $event_slug}) { sections { type title } }
}`;
const variables = { event_slug: 'orvane-eventday' };

describe('GraphQL transport against the local event server', () => {
  const server = withLocalEventServer();

  it.each([
    ['Demo/1.2.0;45/Android 12; Acme X1', 'Demo/1.2.0;45/Android 12; Acme X1'],
    ['Acme Xé', 'Acme X_'],
    ['a😀b', 'a__b'],
    ['nul\u0000', 'nul_'],
    ['', ''],
  ])('makes the user agent %j ASCII-safe as %j', (agent, sent) => {
    expect(asciiSafe(agent)).toBe(sent);
  });

  it.each([
    [AppEnvironment.live, 'live'],
    [AppEnvironment.staging, 'staging'],
  ])('sends the app headers in the %s environment', async (environment, endpoint) => {
    await startTestServices(server(), {
      environment,
      deviceFacts: androidFacts({ model: 'Pixél' }),
    });
    const result = await GqlService.query(eventQuery, variables);
    expect(result.error).toBeUndefined();
    const [request] = server().graphqlRequests();
    expect(request.endpoint).toBe(endpoint);
    expect(request.headers['user-agent']).toBe('Demo/1.2.0;45/Android 12; Acme Pix_l');
    expect(request.headers.authority).toBe('127.0.0.1');
    expect(request.headers.referer).toBe('ORVANE-APP');
    expect(request.headers['content-type']).toContain('application/json');
  });

  it('sends an empty User-Agent when none was built', async () => {
    const webLike = { ...androidFacts(), platform: 'web' };
    await startTestServices(server(), { deviceFacts: webLike });
    await GqlService.query(eventQuery, variables);
    expect(server().graphqlRequests()[0].headers['user-agent']).toBe('');
  });

  it('answers a repeated query from the cache without a second request', async () => {
    await startTestServices(server());
    const first = await GqlService.query(eventQuery, variables);
    const second = await GqlService.query(eventQuery, variables);
    expect(second.data).toEqual(first.data);
    expect(server().requestCount('GetEventDetail')).toBe(1);
    await GqlService.query(eventQuery, { event_slug: 'another-event' });
    expect(server().requestCount('GetEventDetail')).toBe(2);
  });

  it('carries a status 500 as a failure without data and with an empty error list', async () => {
    await startTestServices(server());
    server().faults.status500 = true;
    const result = await GqlService.query(eventQuery, variables);
    expect(result.data).toBeUndefined();
    expect(result.error).toBeInstanceOf(Error);
    expect(result.errors).toEqual([]);
  });

  it('drops the data of an answer with GraphQL errors and keeps the errors', async () => {
    await startTestServices(server());
    server().faults.graphqlErrors = true;
    const result = await GqlService.query(eventQuery, variables);
    expect(result.data).toBeUndefined();
    expect(result.errors?.map((e) => e.message)).toEqual(['Simulated failure']);
    // Nothing was cached: the next query goes to the server() again.
    server().faults.graphqlErrors = false;
    const retried = await GqlService.query(eventQuery, variables);
    expect(retried.data).toBeDefined();
    expect(server().requestCount('GetEventDetail')).toBe(2);
  });

  it('fails an answer slower than the time limit instead of waiting for it', async () => {
    await startTestServices(server(), { timeLimitMs: 300 });
    server().faults.delayMs = 1_000;
    const result = await GqlService.query(eventQuery, variables);
    expect(result.data).toBeUndefined();
    expect(result.errors).toEqual([]);
    expect(result.error?.message).toContain('No response within');
  });

  it('fails the call itself for a document that does not parse', async () => {
    await startTestServices(server());
    await expect(GqlService.query('query {', variables)).rejects.toThrow('Syntax Error');
    expect(server().requestCount()).toBe(0);
  });
});
