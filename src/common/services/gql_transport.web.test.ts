/*
 * Sends one GraphQL query through the started services to a local event server, then checks the
 * request as that server recorded it. The query runs once per table row, and the row gives the
 * environment and the endpoint the server should see.
 */
import { AppEnvironment } from '../config/app_config_enum';
import { androidFacts, startTestServices, withLocalEventServer } from '@/testing/app_services';
import { eventVariables, sectionsQuery } from '@/testing/event_query';

describe('GraphQL transport in the browser', () => {
  const { server } = withLocalEventServer();

  it.each([
    [AppEnvironment.live, 'live'],
    [AppEnvironment.staging, 'staging'],
  ])(
    'sends the live host in the %s environment and leaves User-Agent and referer to the browser',
    async (environment, endpoint) => {
      // Facts of a phone, so a built user agent would show if it were sent.
      const { gqlService } = await startTestServices(server(), {
        environment,
        deviceFacts: androidFacts(),
      });
      const result = await gqlService.query(sectionsQuery, eventVariables);
      // Checked first, so a failed query shows up here and not as a missing request below.
      expect(result.error).toBeUndefined();
      const [request] = server().graphqlRequests();
      expect(request.endpoint).toBe(endpoint);
      // The same authority is expected for both rows; only the endpoint differs.
      expect(request.headers.authority).toBe('127.0.0.1');
      expect(request.headers['user-agent']).not.toContain('Demo/1.2.0');
      expect(request.headers.referer).toBeUndefined();
    },
  );
});
