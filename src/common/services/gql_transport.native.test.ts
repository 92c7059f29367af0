/*
 * Checks what the GraphQL transport sends and how it reads answers on phones, by running real
 * queries against a local event server and looking at the requests that server recorded. The
 * server and the default services come from withLocalEventServer(); tests that need other device
 * facts start their own services.
 */
import { AppEnvironment } from '../config/app_config_enum';
import { androidFacts, startTestServices, withLocalEventServer } from '@/testing/app_services';
import { eventVariables as variables, sectionsQuery as eventQuery } from '@/testing/event_query';

describe('GraphQL transport on phones', () => {
  const { server, services } = withLocalEventServer();
  const globalFetch = globalThis.fetch;
  // One test below replaces the global fetch, so it is put back after each test.
  afterEach(() => {
    globalThis.fetch = globalFetch;
  });

  it.each([
    [AppEnvironment.live, 'live'],
    [AppEnvironment.staging, 'staging'],
  ])('sends the app headers in the %s environment', async (environment, endpoint) => {
    // The "é" is there to show the ASCII filter at work: "Pixél" must arrive as "Pix_l".
    const { gqlService } = await startTestServices(server(), {
      environment,
      deviceFacts: androidFacts({ model: 'Pixél' }),
    });
    const result = await gqlService.query(eventQuery, variables);
    expect(result.error).toBeUndefined();
    const [request] = server().graphqlRequests();
    expect(request.endpoint).toBe(endpoint);
    expect(request.headers['user-agent']).toBe('Demo/1.2.0;45/Android 12; Acme Pix_l');
    // This is the host name of the live endpoint's URL, without its port, in both environments.
    expect(request.headers.authority).toBe('127.0.0.1');
    expect(request.headers.referer).toBe('ORVANE-APP');
    expect(request.headers['content-type']).toContain('application/json');
  });

  it('sends an empty User-Agent when none was built', async () => {
    // Facts for "web" leave userAgent undefined. The header is still sent, because the HTTP client
    // decides which headers to leave out by the running platform, not by these facts.
    const webLike = { ...androidFacts(), platform: 'web' };
    const { gqlService } = await startTestServices(server(), { deviceFacts: webLike });
    await gqlService.query(eventQuery, variables);
    expect(server().graphqlRequests()[0].headers['user-agent']).toBe('');
  });

  it('reads answers through the streaming fetch of the phone, not the global one', async () => {
    // React Native's own fetch (the global one an app may still have) gives no stream.
    globalThis.fetch = () => Promise.reject(new Error('the global fetch was used'));
    const result = await services().gqlService.query(eventQuery, variables);
    expect(result.error).toBeUndefined();
    expect(result.data).toHaveProperty('zentariAcademyGetEventDetail.sections');
    expect(server().requestCount('GetEventDetail')).toBe(1);
  });
});
