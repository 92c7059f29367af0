import { startTestServices, withLocalEventServer } from '@/testing/app_services';
import { GqlService } from './gql_service';

const eventQuery = `query GetEventDetail($event_slug: String!){
  zentariAcademyGetEventDetail(param: {event_slug: $event_slug}) { sections { type } }
}`;

describe('GraphQL transport on phones', () => {
  const server = withLocalEventServer();
  const globalFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = globalFetch;
  });

  it('reads answers through the streaming fetch of the phone, not the global one', async () => {
    // React Native's own fetch (the global one an app may still have) gives no stream.
    globalThis.fetch = () => Promise.reject(new Error('the global fetch was used'));
    await startTestServices(server());
    const result = await GqlService.query(eventQuery, { event_slug: 'orvane-eventday' });
    expect(result.error).toBeUndefined();
    expect(result.data).toHaveProperty('zentariAcademyGetEventDetail.sections');
    expect(server().requestCount('GetEventDetail')).toBe(1);
  });
});
