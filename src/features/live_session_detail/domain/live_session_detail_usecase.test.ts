/*
 * Tests the live page query end to end: a use case from the app's services sends it to a local
 * server, whose faults and patches shape the answer, and the tests check both the record read from
 * it and the requests counted. A slug that is live is looked up before each test, since the
 * server's demo event decides which sessions are live. The last group reads the response record
 * directly from JSON, with no server involved.
 */
import { withLocalEventServer } from '@/testing/app_services';
import { LiveSessionDetailResponse } from '../data/response/live_session_detail_response';

/** A slug of the demo event that is live now, read with a plain request. */
async function liveSlug(url: string): Promise<string> {
  // A plain `fetch` goes around the app's GraphQL client, so this lookup leaves nothing in the
  // cache whose behaviour the tests observe.
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query { zentariAcademyGetEventDetail(param: {event_slug: "orvane-eventday"}) { sections { type content } } }',
      variables: {},
    }),
  });
  const body = (await response.json()) as {
    data: { zentariAcademyGetEventDetail: { sections: { type: number; content: string }[] } };
  };
  const live = body.data.zentariAcademyGetEventDetail.sections.find((s) => s.type === 20)!;
  // `content` is JSON text inside the JSON answer, hence the second parse.
  return (JSON.parse(live.content) as { live_sessions: { slug: string }[] }).live_sessions[0].slug;
}

describe('LiveSessionDetailUseCase against the local event server', () => {
  const { server, services } = withLocalEventServer();
  const execute = (variables: Record<string, unknown>) =>
    services().newLiveSessionDetailUseCase().execute(variables);
  const pageRequests = () => server().requestCount('GetLiveSessionDetailPage');
  let slug: string;

  beforeEach(async () => {
    slug = await liveSlug(server().url);
    // The lookup is a GraphQL request too, and the test that reads `graphqlRequests()[0]` relies
    // on its own request being the first one recorded.
    server().reset();
  });

  it('is made anew for each use, with the trimmed query text', () => {
    const useCase = services().newLiveSessionDetailUseCase();
    expect(services().newLiveSessionDetailUseCase()).not.toBe(useCase);
    expect(useCase.query).toMatch(/^query GetLiveSessionDetailPage\(\$slug: String!\) \{\n/);
    // The closing braces keep their indentation of 8, 6 and 4 spaces and nothing follows the last:
    // trimming touches the ends of the text, not its inside.
    expect(useCase.query).toMatch(/\n {8}\}\n {6}\}\n {4}\}$/);
  });

  it('reads the current, upcoming and other sessions, and answers the same slug again from the cache', async () => {
    const first = await execute({ slug });
    expect([first.exception, first.errors]).toEqual([undefined, undefined]);
    const { currentLiveSession, upcomingLiveSession, otherLiveSession } = first.data;
    expect(currentLiveSession.slug).toBe(slug);
    expect(currentLiveSession.youtubeUrl).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=/);
    expect(currentLiveSession.description).not.toBe('');
    expect(currentLiveSession.speakers.length).toBeGreaterThan(0);
    expect(upcomingLiveSession.length).toBeGreaterThan(0);
    expect(otherLiveSession.length).toBeGreaterThan(0);
    // What the query does not ask for keeps its default.
    expect(upcomingLiveSession.every((s) => s.description === '' && s.sponsors.length === 0)).toBe(
      true,
    );
    expect(currentLiveSession.location).toBe('');

    const second = await execute({ slug });
    expect(second.data.equals(first.data)).toBe(true);
    // Two calls but one request: the second page was read from the client's cached answer.
    expect(pageRequests()).toBe(1);
  });

  // The use case does not check the slug, so even an empty one reaches the endpoint. Stopping
  // early on "" is up to callers, as `askLivePageAhead` does.
  it.each([
    ['a slug', { slug: 'some-session' }],
    ['an empty slug', { slug: '' }],
  ])('sends the variables unchanged: %s', async (_name, variables) => {
    const result = await execute(variables);
    expect(server().graphqlRequests()[0].body).toMatchObject({ variables });
    // An unknown slug is answered with no page: the all-default response.
    expect(result.errors).toBeUndefined();
    expect(result.data.equals(LiveSessionDetailResponse.defaultsOf())).toBe(true);
  });

  it('gives the all-default current session for a null one, and still reads the lists', async () => {
    // Patches two members only; the other sessions are served as usual, so the last assertion can
    // expect some.
    server().faults.livePagePatch = { current_live_session: null, upcoming_live_session: [] };
    const { data } = await execute({ slug });
    expect(data.currentLiveSession.id).toBe(0);
    expect(data.currentLiveSession.slug).toBe('');
    expect(data.currentLiveSession.speakers).toEqual([]);
    expect(data.upcomingLiveSession).toEqual([]);
    expect(data.otherLiveSession.length).toBeGreaterThan(0);
  });

  it.each([
    [
      'GraphQL errors',
      { graphqlErrors: true, errorMessages: ['Session closed', 'Second'] },
      ['Session closed', 'Second'],
    ],
    ['a transport failure (status 500)', { status500: true }, []],
  ])('carries %s with an all-default page and no exception', async (_name, faults, messages) => {
    Object.assign(server().faults, faults);
    const result = await execute({ slug });
    expect(result.exception).toBeUndefined();
    // A transport failure gives an empty `errors` list, not `undefined`. Callers must therefore
    // test whether `errors` is there, not how many it has.
    expect(result.errors?.map((e) => e.message)).toEqual(messages);
    expect(result.data.equals(LiveSessionDetailResponse.defaultsOf())).toBe(true);
    expect(result.data.currentLiveSession.youtubeUrl).toBe('');
  });

  it('fails on a value of the wrong JSON type, and asks the endpoint again next time', async () => {
    // Null and absent members fall back to defaults, but a text where an integer belongs is an
    // error, reported with the record and member it was found in.
    server().faults.currentLiveSessionPatch = { category_id: 'three' };
    await expect(execute({ slug })).rejects.toThrow(
      new TypeError('Session.category_id: expected an integer, found a text'),
    );
    server().faults.currentLiveSessionPatch = null;
    expect((await execute({ slug })).data.currentLiveSession.slug).toBe(slug);
    // Had the unreadable answer stayed in the cache, the second call would have failed on it again
    // and the count would still be 1.
    expect(pageRequests()).toBe(2);
  });
});

describe('LiveSessionDetailResponse', () => {
  it.each([
    ['absent', {}],
    ['null', { current_live_session: null, upcoming_live_session: null, other_live_session: null }],
    ['empty', { current_live_session: {}, upcoming_live_session: [], other_live_session: [] }],
  ])('reads %s members as defaults', (_name, json) => {
    const response = LiveSessionDetailResponse.fromJson(json);
    expect(response.equals(LiveSessionDetailResponse.defaultsOf())).toBe(true);
    // Written back, the lists are `[]` even when they came in as null or not at all.
    expect(response.toJson()).toMatchObject({ upcoming_live_session: [], other_live_session: [] });
  });

  // A missing page reads as defaults, as the unknown slug above shows; an array in its place is
  // refused.
  it('fails on a root of another JSON type', () => {
    expect(() => LiveSessionDetailResponse.fromJson([])).toThrow(
      'LiveSessionDetailResponse: expected an object, found an array',
    );
  });
});
