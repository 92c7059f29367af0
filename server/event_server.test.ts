/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

import { DateUtil } from '../src/common/utils/date_util';

import { TEST_EVENT_NOW } from './event_clock';
import { startEventServer, type EventServer } from './event_server';
import { DEFAULT_EVENT_TIME_ZONE, toZoneWallClock } from './local_time';
import {
  GET_EVENT_DETAIL,
  GET_LIVE_SESSION_DETAIL_PAGE,
  GET_PARTNERS,
  PARTNERS_PAGE_VARIABLES,
} from './queries';
import { validateQuery } from './schema';

// Answers are checked loosely, key by key, as the app reads them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;
type Obj = Record<string, Loose>;

/**
 * The true instant, 10:07 at UTC+7 or 03:07 UTC. Compare it with instants that DateUtil works out
 * from a date text. A zoneless text put straight through new Date has to be compared with
 * EVENT_NOW instead, and mixing the two makes results depend on the machine's zone.
 */
const NOW = new Date(TEST_EVENT_NOW); // a morning of the event day in Jakarta
// The demo's date texts are wall-clock times of the event's zone: read them against its clock.
const EVENT_NOW = toZoneWallClock(NOW, DEFAULT_EVENT_TIME_ZONE);
const ACCOUNT = '1234567';
const KEY = 'k'.repeat(40);
/**
 * A date and time to the second with nothing after it. The anchors make a text ending in Z or an
 * offset fail, so a match shows that the text is a plain wall-clock time.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * The 13 section types in numeric order. The next two lists split them by the shape of their
 * content, 5 objects and 8 arrays, so a new type belongs here and in exactly one of those lists,
 * or its shape goes unchecked.
 */
const ALL_TYPES = [1, 2, 4, 8, 9, 11, 12, 13, 15, 19, 20, 22, 23];
const OBJECT_TYPES = [4, 19, 20, 22, 23];
const ARRAY_TYPES = [1, 2, 8, 9, 11, 12, 13, 15];

/**
 * One server is shared by all the tests, and its fault switches, request counts and collected
 * events are changed by them. The tests therefore rely on running one after another with a reset
 * in between.
 */
let server: EventServer;
let webRoot: string;

beforeAll(async () => {
  // mkdtempSync adds random characters to the prefix, so runs at the same time get separate
  // directories. The two files written into it are the ones the web route tests look for by
  // content.
  webRoot = mkdtempSync(join(tmpdir(), 'orvane-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><title>ORVANE</title>');
  writeFileSync(join(webRoot, 'app.js'), 'console.log(1);');
  server = await startEventServer({
    // This clock stands still, unlike one from clockStartingAt. Exact differences from NOW, such
    // as the 8000 ms checked further down, hold however long the run takes.
    now: () => NOW,
    webRoot,
    collectorAccountId: ACCOUNT,
    collectorInsertKey: KEY,
    control: true,
  });
});
// Faults, counts and collected events must not reach the next test. Exact totals such as three
// requests or one collected event hold only when each test starts from nothing.
afterEach(() => server.reset());
afterAll(async () => {
  // The server is closed before its web root is deleted, so no request can be looking for files in
  // a directory that is already gone.
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

const APP_HEADERS = {
  'Content-type': 'application/json',
  Accept: '*/*',
  'User-Agent': 'Demo/1.2.0;45/Android 12; Acme X1',
  authority: 'api.orvane.example',
  referer: 'ORVANE-APP',
};

/**
 * Posts a query as the app does, with operationName null, so the server has to find the
 * operation's name in the query text. The path picks the endpoint: /graphql is recorded as live
 * and /staging/graphql as staging.
 */
async function gql(
  query: string,
  variables: Obj,
  path = '/graphql',
): Promise<{ status: number; body: Obj }> {
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: APP_HEADERS,
    body: JSON.stringify({ operationName: null, variables, query }),
  });
  // The body is parsed whatever the status, since fetch does not reject on an HTTP error. That
  // lets the status500 case look at both, but an answer that is not JSON rejects here.
  return { status: response.status, body: (await response.json()) as Obj };
}

/** A request to a control route with the run's token. */
const control = (route: string, body?: string): Promise<Response> =>
  fetch(`${server.url}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: server.controlHeaders ?? {},
    body,
  });

const eventDetail = (slug = 'orvane-eventday') => gql(GET_EVENT_DETAIL, { event_slug: slug });
const livePage = (slug: string) => gql(GET_LIVE_SESSION_DETAIL_PAGE, { slug });

/**
 * Reads the sections afresh on each call, so faults set since the last call show up. It expects
 * data in the answer and throws when a fault has left it out.
 */
async function sections(): Promise<Obj[]> {
  const { body } = await eventDetail();
  return body.data.zentariAcademyGetEventDetail.sections as Obj[];
}

/**
 * Takes the first section of the type and parses its content, which is JSON held in a string. A
 * missing type makes JSON.parse throw, which fails the test. Type 4 occurs twice, so tests that
 * need both groups filter the sections themselves.
 */
async function contentOf(type: number): Promise<Loose> {
  const section = (await sections()).find((item) => item.type === type);
  return JSON.parse(section?.content);
}

/**
 * The start counts as live and the end does not: 10:00 to 10:30 is live at 10:07, while 09:30 to
 * 10:07 has just ended. new Date reads the zoneless texts in the machine's zone, which is why they
 * are set against EVENT_NOW and not NOW.
 */
const isLive = (session: Obj) => {
  const start = new Date(session.start_date).getTime();
  return start <= EVENT_NOW.getTime() && EVENT_NOW.getTime() < new Date(session.end_date).getTime();
};

/** A request with a Host header of our choosing (fetch does not let us set one). */
function getWithHost(path: string, host: string): Promise<string> {
  // Sends the event detail query as a POST and resolves with the raw text, so that the caller can
  // search it for addresses. A connection failure rejects the promise.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        method: 'POST',
        headers: { host, 'content-type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(text));
      },
    );
    req.on('error', reject);
    req.end(
      JSON.stringify({
        operationName: null,
        variables: { event_slug: 'orvane-eventday' },
        query: GET_EVENT_DETAIL,
      }),
    );
  });
}

describe('schema', () => {
  it.each([
    ['GetEventDetail', GET_EVENT_DETAIL],
    ['GetLiveSessionDetailPage', GET_LIVE_SESSION_DETAIL_PAGE],
    ['GetPartners', GET_PARTNERS],
  ])('accepts the app query %s', (_name, text) => {
    expect(validateQuery(text)).toEqual([]);
  });

  // replace with a string changes the first match only, which is enough to break the query. If the
  // text were no longer in the query, replace would return it unchanged and the case would fail
  // because the query is valid.
  it.each([
    ['an unknown field', GET_EVENT_DETAIL.replace('type_name', 'type_nme')],
    ['a syntax error', GET_PARTNERS.replace('{', '')],
  ])('rejects %s', (_name, text) => {
    expect(validateQuery(text).length).toBeGreaterThan(0);
  });
});

describe('GetEventDetail', () => {
  it('answers every section type, two speaker groups, with contents of the right shape', async () => {
    const all = await sections();
    // The Set folds the two type 4 sections into one entry. The comparator is needed because the
    // default sort compares as text and would put 11 before 2.
    expect([...new Set(all.map((item) => item.type))].sort((a, b) => a - b)).toEqual(ALL_TYPES);
    expect(all.filter((item) => item.type === 4)).toHaveLength(2);
    for (const section of all) {
      const content = JSON.parse(section.content);
      expect(typeof section.type_name).toBe('string');
      if (OBJECT_TYPES.includes(section.type)) expect(content).toEqual(expect.any(Object));
      // expect.any(Object) accepts arrays too, so the line above cannot tell the two shapes apart
      // without this check.
      if (OBJECT_TYPES.includes(section.type)) expect(Array.isArray(content)).toBe(false);
      if (ARRAY_TYPES.includes(section.type)) expect(Array.isArray(content)).toBe(true);
    }
  });

  it('answers no sections for another event', async () => {
    const { body } = await eventDetail('another-event');
    expect(body).toEqual({ data: { zentariAcademyGetEventDetail: { sections: [] } } });
  });

  it("writes times that the app reads as on now on the event's clock, from any phone zone", async () => {
    const live = (await contentOf(20)).live_sessions as Obj[];
    // Without this check an empty list would skip the loop below and pass without testing
    // anything.
    expect(live.length).toBeGreaterThan(0);
    for (const item of live)
      expect(DateUtil.isOnAt(item.start_date, item.end_date, NOW)).toBe(true);
  });

  it('has four categories with a live session, earlier ended and later ones coming, one between them without and one without sessions', async () => {
    const agenda = await contentOf(19);
    const live = (await contentOf(20)).live_sessions as Obj[];
    const sessions = agenda.sessions as Obj[];
    sessions.forEach((item) =>
      expect(item).toMatchObject({
        start_date: expect.stringMatching(DATE_TEXT),
        category_id: expect.any(Number),
      }),
    );
    // A category is live when at least one of its sessions is. Of the six categories four are live
    // and one has no sessions at all, which leaves one that has sessions but none on now.
    const liveCategories = agenda.categories.filter((category: Obj) =>
      sessions.some((item) => item.category_id === category.category_id && isLive(item)),
    );
    expect(liveCategories.map((category: Obj) => category.category_order)).toEqual([1, 2, 3, 5]);
    expect(agenda.categories.map((category: Obj) => category.category_order)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
    expect(
      agenda.categories.filter(
        (category: Obj) => !sessions.some((item) => item.category_id === category.category_id),
      ),
    ).toHaveLength(1);
    for (const category of liveCategories) {
      const own = sessions.filter((item) => item.category_id === category.category_id);
      expect(own.some((item) => new Date(item.start_date) > EVENT_NOW)).toBe(true);
      // The end equal to now counts as ended here, matching isLive, so a session is upcoming, live
      // or ended and cannot be two of these at once.
      expect(own.some((item) => new Date(item.end_date) <= EVENT_NOW)).toBe(true);
    }
    // The live section and the agenda are separate contents and must agree on what is live. Both
    // slug lists are sorted because only membership matters, not order.
    expect(live.map((item) => item.slug).sort()).toEqual(
      sessions
        .filter(isLive)
        .map((item) => item.slug)
        .sort(),
    );
    live.forEach((item) =>
      ['title', 'slug', 'category_name', 'category_img_url', 'youtube_url'].forEach((key) =>
        expect(item[key]).toEqual(expect.stringMatching(/.+/)),
      ),
    );
    // Every live session has its banner, so Home's "Live now" shows each one (a session
    // without one is left out there).
    expect(live.filter((item) => item.banner_url === '')).toEqual([]);
  });

  it('has sessions with no speaker and with more speakers than a card shows', async () => {
    const counts = ((await contentOf(19)).sessions as Obj[]).map((item) => item.speakers.length);
    expect(counts).toContain(0);
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(17);
  });

  it('groups about twenty complete speakers, with their programmes', async () => {
    const groups = (await sections())
      .filter((item) => item.type === 4)
      .map((item) => JSON.parse(item.content));
    const speakers = groups.flatMap((group) => group.speakers as Obj[]);
    expect(groups.map((group) => group.group_name)).toEqual([
      'Keynote Speakers',
      'Session Speakers',
    ]);
    // The last two session speakers are the directory's own cases.
    const complete = speakers.slice(0, -2);
    // With the two special entries cut off the end, 20 remain, so the groups hold 22 entries
    // together. The last of the 22 repeats the first keynote speaker, as the next test shows.
    expect(complete).toHaveLength(20);
    complete.forEach((item) =>
      expect(item).toMatchObject({
        name: expect.any(String),
        title: expect.any(String),
        image_url: expect.stringContaining('/pictures/speakers/'),
      }),
    );
    expect(speakers[0].sessions[0].schedules[0]).toEqual({
      title: expect.any(String),
      label: expect.any(String),
      start_time: expect.stringMatching(/^\d\d:\d\d$/),
      end_time: expect.stringMatching(/^\d\d:\d\d$/),
    });
  });

  it('lists one speaker in both groups identically, one without a photo, and a programme over two days', async () => {
    // The destructuring depends on the keynote group coming before the session speakers, the order
    // the previous test checks.
    const [keynotes, sessionSpeakers] = (await sections())
      .filter((item) => item.type === 4)
      .map((item) => JSON.parse(item.content).speakers as Obj[]);
    const [withoutPicture, twice] = sessionSpeakers.slice(-2);
    expect(withoutPicture).toMatchObject({ name: 'Rowan Achterberg', image_url: '' });
    expect(twice).toEqual(keynotes[0]);
    const days = (keynotes[0].sessions as Obj[]).map((day) => day.start_date as string);
    expect(days).toHaveLength(2);
    // The two days are written in different forms: the first has no zone and the second ends in Z.
    // A reader of these texts has to cope with both.
    expect(days[0]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(days[1]).toMatch(/^\d{4}-\d\d-\d\dT03:00:00Z$/);
    // 10:00 in the event's zone (UTC+7), the day after the event day.
    const eventDay = new Date(`${days[0].slice(0, 10)}T00:00:00Z`).getTime();
    // The first day's date is taken as midnight UTC and the second must lie 27 hours later. If the
    // first text begins 2026-06-10, the second is 2026-06-11T03:00:00Z, a span of 97,200,000 ms.
    expect(new Date(days[1]).getTime() - eventDay).toBe((24 + 3) * 3600 * 1000);
  });

  it('encodes sponsor tiers by group priority and booths with every member', async () => {
    const sponsors = (await contentOf(9)) as Obj[];
    expect(sponsors.map((group) => group.group_priority)).toEqual([1, 2, 3, 4]);
    sponsors.forEach((group) => expect(group.partners.length).toBeGreaterThan(0));
    const booths = (await contentOf(23)).virtual_booth as Obj[];
    expect(booths.map((group) => group.partner_type)).toEqual([
      'Diamond',
      'Platinum',
      'Gold',
      'Silver',
    ]);
    // toEqual compares whole objects, so a missing member fails and so does an additional one. Of
    // the texts, only page_slug has to be non-empty.
    booths
      .flatMap((group) => group.partner_list)
      .forEach((item: Obj) =>
        expect(item).toEqual({
          partner_id: expect.any(Number),
          partner_name: expect.any(String),
          partner_url: expect.any(String),
          page_slug: expect.stringMatching(/.+/),
          image_url: expect.any(String),
        }),
      );
    const partners = (await contentOf(22)).partners as Obj[];
    expect(partners.map((group) => group.partner_type)).toEqual([
      'Media Partners',
      'Community Partners',
      'University Partners',
    ]);
  });

  it('points every picture at this server, and each one is served', async () => {
    const text = JSON.stringify((await sections()).map((item) => item.content));
    // The contents are JSON strings inside another JSON string, so a quote in them appears as a
    // backslash and a quote. The pattern stops at either one, which ends each address cleanly.
    // When nothing matches, the Set is empty and the count below fails.
    const urls = [...new Set(text.match(/http:\/\/[^"\\]+\/pictures\/[^"\\]+/g))];
    expect(urls.length).toBeGreaterThan(40);
    expect(urls.every((url) => url.startsWith(`${server.url}/pictures/`))).toBe(true);
    const statuses = await Promise.all(urls.map(async (url) => (await fetch(url)).status));
    expect(statuses.every((status) => status === 200)).toBe(true);
  });

  it('names pictures at its own address whichever of its names a request uses', async () => {
    // The request reaches the same port with localhost as its Host. Picture addresses must still
    // start with server.url, so they may not be built from the header the client sent.
    const text = await getWithHost('/graphql', `localhost:${server.port}`);
    expect(text).toContain(`${server.url}/pictures/`);
    expect(text).not.toContain(`localhost:${server.port}`);
  });
});

describe('GetLiveSessionDetailPage and GetPartners', () => {
  it('gives the current session, the next ones in its category and the other live sessions', async () => {
    const live = (await contentOf(20)).live_sessions as Obj[];
    const page = (await livePage(live[0].slug)).body.data.zentariAcademyGetLiveSessionDetailPage;
    expect(page.current_live_session).toMatchObject({
      slug: live[0].slug,
      description: expect.any(String),
    });
    expect(page.current_live_session.speakers.length).toBeGreaterThan(0);
    expect(page.upcoming_live_session.length).toBeGreaterThan(0);
    page.upcoming_live_session.forEach((item: Obj) => {
      expect(item.category_id).toBe(live[0].category_id);
      expect(new Date(item.start_date) > EVENT_NOW).toBe(true);
    });
    // The page's session is live[0], so the others must be exactly the rest of the live list, from
    // whichever category. Both sides are sorted because the order is not part of the check.
    expect(page.other_live_session.map((item: Obj) => item.slug).sort()).toEqual(
      live
        .slice(1)
        .map((item) => item.slug)
        .sort(),
    );
  });

  // Queries again on each call, so the same lookup gives the session's times before and after the
  // clock offset is set.
  const engineeringLive = async (): Promise<Obj | undefined> =>
    ((await contentOf(20)).live_sessions as Obj[]).find((item) => item.category_id === 103);
  // Turns a date text into a true instant, which can be compared with NOW directly, whereas isLive
  // needs EVENT_NOW.
  const eventMs = (text: string) => DateUtil.eventInstant(text).getTime();

  it('moves every session earlier by the clock offset, so the current one can end in seconds', async () => {
    const planned = await engineeringLive();
    const endsInMs = eventMs(planned!.end_date) - NOW.getTime();
    // The offset is the time left less eight seconds. A session ending at 10:30 has 1,380,000 ms
    // left at 10:07, so an offset of 1,372,000 moves its end to 10:07:08, and it is still live
    // when read again.
    server.faults.clockOffsetMs = endsInMs - 8000;
    const moved = await engineeringLive();
    expect(moved?.slug).toBe(planned?.slug);
    expect(eventMs(moved!.end_date) - NOW.getTime()).toBe(8000);
    const page = (await livePage(moved!.slug)).body.data.zentariAcademyGetLiveSessionDetailPage;
    expect(page.current_live_session.end_date).toBe(moved!.end_date);
    // The two texts are compared as strings. That gives the order in time because both have the
    // same fixed-width form, from year down to second.
    expect(page.upcoming_live_session[0].start_date > moved!.end_date).toBe(true);
  });

  it('lists nothing live with "nothing live", and still answers every session page', async () => {
    // The slug has to be read before the fault is set, because the live list is empty afterwards.
    const slug = ((await contentOf(20)).live_sessions as Obj[])[0].slug;
    server.faults.nothingLive = true;
    expect((await contentOf(20)).live_sessions).toEqual([]);
    const page = (await livePage(slug)).body.data.zentariAcademyGetLiveSessionDetailPage;
    expect(page.current_live_session.slug).toBe(slug);
    // With the fault on, the session's page still answers, but its start now lies after the
    // current instant, so the app would see it as upcoming.
    expect(eventMs(page.current_live_session.start_date)).toBeGreaterThan(NOW.getTime());
    expect(page.other_live_session).toEqual([]);
  });

  it('writes the current session patch over the shaped answer, past the schema', async () => {
    const slug = ((await contentOf(20)).live_sessions as Obj[])[0].slug;
    // Both values are wrong on purpose: a text where a number belongs and a date that cannot be
    // parsed. Fields the patch does not name, such as the slug, keep their own values.
    server.faults.currentLiveSessionPatch = { category_id: 'three', end_date: 'soon' };
    const page = (await livePage(slug)).body.data.zentariAcademyGetLiveSessionDetailPage;
    expect(page.current_live_session).toMatchObject({
      slug,
      category_id: 'three',
      end_date: 'soon',
    });
    // Only the live page is patched.
    expect(((await contentOf(20)).live_sessions as Obj[])[0].category_id).toEqual(
      expect.any(Number),
    );
  });

  it('answers null for an unknown slug', async () => {
    // The whole body is compared, so an unknown slug gives a null page with no errors entry beside
    // it.
    expect((await livePage('no-such-session')).body).toEqual({
      data: { zentariAcademyGetLiveSessionDetailPage: null },
    });
  });

  it('lists the first page of sponsors in the partner directory', async () => {
    const { body } = await gql(GET_PARTNERS, PARTNERS_PAGE_VARIABLES);
    const result = body.data.zentariacademyGetPartners;
    // has_next is true although ten partners came back, so the directory holds more than this
    // first page.
    expect(result).toMatchObject({ has_next: true, __typename: expect.any(String) });
    expect(result.partner).toHaveLength(10);
    result.partner.forEach((item: Obj) =>
      expect(item).toMatchObject({
        id: expect.any(Number),
        name: expect.any(String),
        is_sponsor: true,
      }),
    );
  });
});

describe('requests, counts and faults', () => {
  it('counts by operation and records headers per endpoint', async () => {
    await eventDetail();
    await eventDetail();
    await gql(GET_PARTNERS, PARTNERS_PAGE_VARIABLES, '/staging/graphql');
    // Without a name the count covers all operations on both endpoints: two event details on live
    // and one partner list on staging make 3.
    expect([
      server.requestCount(),
      server.requestCount('GetEventDetail'),
      server.requestCount('GetPartners'),
    ]).toEqual([3, 2, 1]);
    const [first, , last] = server.graphqlRequests();
    expect(first).toMatchObject({
      endpoint: 'live',
      operationName: 'GetEventDetail',
      body: { operationName: null, variables: { event_slug: 'orvane-eventday' } },
    });
    // Node lower-cases the names of incoming headers, so the User-Agent that was sent is looked up
    // as user-agent.
    expect(last).toMatchObject({
      endpoint: 'staging',
      headers: {
        'user-agent': APP_HEADERS['User-Agent'],
        authority: 'api.orvane.example',
        referer: 'ORVANE-APP',
      },
    });
    const listed = (await (await control('requests')).json()) as Obj;
    expect(listed).toMatchObject({ total: 3, counts: { GetEventDetail: 2, GetPartners: 1 } });
  });

  // Each row holds a name, the fault switches to post and a check on the next event detail answer.
  // The shared body below posts the switches, runs the check and then shows that a reset restores
  // normal answers.
  it.each<[string, Obj, (result: { status: number; body: Obj }) => void]>([
    [
      'graphqlErrors',
      { graphqlErrors: true },
      ({ status, body }) => {
        expect(status).toBe(200);
        expect(body).toEqual({ errors: [{ message: 'Simulated failure' }] });
      },
    ],
    [
      'graphqlErrors with two messages and data',
      { graphqlErrors: true, errorsWithData: true, errorMessages: ['First', 'Second'] },
      ({ body }) => {
        expect(body.errors).toEqual([{ message: 'First' }, { message: 'Second' }]);
        // 14 is the 13 section types plus the second speaker group. The same figure in the
        // status500 case shows that the answer is complete despite its status.
        expect(body.data.zentariAcademyGetEventDetail.sections.length).toBe(14);
      },
    ],
    [
      'status500',
      { status500: true },
      ({ status, body }) => {
        expect(status).toBe(500);
        expect(body.data.zentariAcademyGetEventDetail.sections.length).toBe(14);
      },
    ],
    [
      'malformedSectionType',
      { malformedSectionType: 20 },
      ({ body }) => {
        const live = body.data.zentariAcademyGetEventDetail.sections.find(
          (item: Obj) => item.type === 20,
        );
        // The content is still valid JSON, but its title is a number. The fault therefore tests
        // how a reader handles a wrong type, not a parse failure.
        expect(JSON.parse(live.content).title).toBe(5);
      },
    ],
    [
      'misshapenSectionType',
      { misshapenSectionType: 9 },
      ({ body }) => {
        const sponsors = body.data.zentariAcademyGetEventDetail.sections.find(
          (item: Obj) => item.type === 9,
        );
        expect(JSON.parse(sponsors.content)[0].group_priority).toBeUndefined();
      },
    ],
    [
      'omitSectionTypes and contentOverrides',
      { omitSectionTypes: [12], contentOverrides: { '8': '' } },
      ({ body }) => {
        const all = body.data.zentariAcademyGetEventDetail.sections as Obj[];
        expect(all.some((item) => item.type === 12)).toBe(false);
        // The override is keyed by the text '8' because JSON object keys are strings, yet it
        // applies to the section whose type is the number 8.
        expect(all.find((item) => item.type === 8)?.content).toBe('');
      },
    ],
    [
      'onlyOperation for another operation',
      { graphqlErrors: true, onlyOperation: 'GetPartners' },
      ({ body }) => {
        expect(body.errors).toBeUndefined();
      },
    ],
  ])('%s', async (_name, patch, check) => {
    // The status is checked first, so a refused switch fails here and is not mistaken for a fault
    // that had no effect.
    expect((await control('faults', JSON.stringify(patch))).status).toBe(200);
    check(await eventDetail());
    server.reset();
    expect((await eventDetail()).body.errors).toBeUndefined();
  });

  it('holds the answer for delayMs', async () => {
    server.faults.delayMs = 300;
    const started = Date.now();
    await eventDetail();
    // The bound is 10 ms below the delay, so small rounding differences between the timer and the
    // clock do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('refuses unknown fault switches', async () => {
    expect((await control('faults', '{"explode":true}')).status).toBe(400);
  });
});

describe('collector', () => {
  const post = (account: string, key: string, body: string) =>
    fetch(`${server.url}/v1/accounts/${account}/events?Api-Key=${key}`, { method: 'POST', body });

  it.each([
    ['a wrong account id', '7654321', KEY, 403],
    ['a wrong key', ACCOUNT, 'x'.repeat(40), 403],
    ['the right account and key', ACCOUNT, KEY, 200],
  ])('answers %s with %i', async (_name, account, key, status) => {
    expect((await post(account, key, '{"eventType":"pageActions"}')).status).toBe(status);
    // Refused events must not be stored, so checking the status alone would not be enough. The
    // single event in the last row also depends on the reset after each row.
    expect(server.collectedEvents()).toHaveLength(status === 200 ? 1 : 0);
  });

  it('records events in arrival order with their keys in order', async () => {
    const first = '{"eventType":"pageActions","actionName":"impression","payload":{}}';
    const second = '{"eventType":"pageErrors","actionName":"gqlErrors","stackTrace":"x"}';
    // Each post is awaited before the next is sent, which fixes the order of arrival that the
    // lists below are compared with.
    await post(ACCOUNT, KEY, first);
    await post(ACCOUNT, KEY, second);
    expect(server.collectedEventTexts()).toEqual([first, second]);
    // Key order is compared through Object.keys because toEqual on the objects themselves ignores
    // it.
    expect(server.collectedEvents().map((event) => Object.keys(event))).toEqual([
      ['eventType', 'actionName', 'payload'],
      ['eventType', 'actionName', 'stackTrace'],
    ]);
    const listed = (await (await control('events')).json()) as Obj;
    expect(listed.events.map((event: Obj) => event.actionName)).toEqual([
      'impression',
      'gqlErrors',
    ]);
  });

  it('rejects every event when started without an account and key', async () => {
    const bare = await startEventServer();
    const response = await fetch(`${bare.url}/v1/accounts/${ACCOUNT}/events?Api-Key=${KEY}`, {
      method: 'POST',
      body: '{}',
    });
    // The second server is closed before the assertion, so a failed check does not leave it
    // listening.
    await bare.close();
    expect(response.status).toBe(403);
  });
});

describe('web routes', () => {
  it.each([
    ['cobalt-pine', 200, 'Cobalt &amp; Pine'],
    ['%3Cscript%3E', 404, '&lt;script&gt;'],
    ['', 404, 'Booth not found'],
  ])('serves the booth page %j with %i', async (slug, status, text) => {
    // The slug goes into the address as written in the row. %3Cscript%3E decodes to a script tag,
    // and the 404 page has to show it escaped, which the last check confirms by finding no raw
    // tag.
    const response = await fetch(`${server.url}/events/orvane-eventday/virtual-booths/${slug}`);
    expect([response.status, response.headers.get('content-type')]).toEqual([
      status,
      expect.stringContaining('text/html'),
    ]);
    const html = await response.text();
    expect(html).toContain(text);
    expect(html).not.toContain('<script>');
  });

  it.each([
    ['/pictures/speakers/maren-okafor.webp', 200, 'image/webp'],
    ['/pictures/speaker-placeholder.png', 200, 'image/png'],
    ['/pictures/speakers/nobody.webp', 404, 'text/plain'],
    ['/pictures/speakers/maren-okafor.svg', 404, 'text/plain'],
  ])('serves the picture %s', async (path, status, type) => {
    const response = await fetch(server.url + path);
    expect([response.status, response.headers.get('content-type')]).toEqual([
      status,
      expect.stringContaining(type),
    ]);
    const body = Buffer.from(await response.arrayBuffer());
    // The content type is checked against the bytes themselves. A PNG file has the letters PNG in
    // bytes 1 to 3, and a WebP file has WEBP in bytes 8 to 11, after RIFF and a four-byte size.
    if (type === 'image/png') expect(body.subarray(1, 4).toString()).toBe('PNG');
    if (type === 'image/webp') expect(body.subarray(8, 12).toString()).toBe('WEBP');
  });

  it.each([
    ['a portrait', '/pictures/speakers/maren-okafor.webp', 360, 360],
    ['a logo', '/pictures/logos/halcyon-systems.webp', 320, 180],
    ['a banner', '/pictures/event/banner.webp', 720, 405],
    ['an icon', '/pictures/categories/main-stage.webp', 96, 96],
  ])('sends %s at twice the size the app draws it', async (_kind, path, width, height) => {
    const body = Buffer.from(await (await fetch(server.url + path)).arrayBuffer());
    // The sizes are in real pixels, read from the image itself, so a 360 by 360 portrait is one
    // drawn at 180 by 180.
    expect(await sharp(body).metadata()).toMatchObject({ format: 'webp', width, height });
  });

  // The authority header is not one a browser may send across origins without asking, so the
  // preflight has to allow it by name, along with the origin and the POST method.
  it('answers a CORS preflight of its own origin for the custom headers', async () => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: server.url,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authority,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(server.url);
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    expect(response.headers.get('access-control-allow-headers')).toContain('authority');
  });

  // The second row names a path with no file behind it and gets index.html with status 200, so the
  // app's own routes can be opened directly. A GET of /graphql must not fall through to that page
  // and gets a JSON 405 that mentions POST.
  it.each([
    ['/app.js', 200, 'text/javascript', 'console.log(1);'],
    ['/agenda/some/route', 200, 'text/html', '<title>ORVANE</title>'],
    ['/graphql', 405, 'application/json', 'POST'],
  ])('serves the web root for GET %s', async (path, status, type, text) => {
    const response = await fetch(server.url + path);
    expect([response.status, response.headers.get('content-type')]).toEqual([
      status,
      expect.stringContaining(type),
    ]);
    expect(await response.text()).toContain(text);
  });
});
