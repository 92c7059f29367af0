/*
 * Tests the repository that turns one event answer into section getters. A getter is served from a
 * held result while that is usable and within its time window; otherwise the use case runs again,
 * and the client cache may answer that run without a request. The tests therefore count two
 * things, runs of the use case and requests that reach the server, and move a fake clock to cross
 * the window. They also cover failed, empty and malformed answers, getters that share a query,
 * asking ahead, refresh and reload.
 */
import { settledValue } from '@/common/utils/settled';
import { withLocalEventServer } from '@/testing/app_services';
import { EventDetailUseCase } from '../domain/event_detail_usecase';
import { type DataEventDetail, EVENT_SLUG, SectionType } from './data_event_detail';

const MINUTE = 60 * 1000;

describe('DataEventDetail against the local event server', () => {
  const { server, services } = withLocalEventServer();
  // Repositories read this through a closure, so changing it moves the time for those already
  // made.
  let clockMs: number;
  let executions: jest.SpyInstance;
  // Collects the test's repositories so that afterEach can wait until they have finished writing.
  let made: DataEventDetail[] = [];

  // Sets minutes from a fixed start, not from the current time: at(31) after at(10) means minute
  // 31, not 41. Date.UTC counts months from 0, so 7 is August.
  const at = (minutes: number): void => {
    clockMs = Date.UTC(2022, 7, 10, 9, 0) + minutes * MINUTE;
  };
  const newRepository = (): DataEventDetail => {
    const repository = services().newEventDetailRepository({ now: () => new Date(clockMs) });
    made.push(repository);
    return repository;
  };
  // Counts requests that arrived at the server. A run answered by the client cache raises
  // `executions` but not this number.
  const httpQueries = (): number => server().requestCount('GetEventDetail');

  /** The section types of the demo answer, in answer order, read with a plain request. */
  async function answerTypesAndTitles(): Promise<[number, string][]> {
    const response = await fetch(`${server().url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'query ($s: String!) { zentariAcademyGetEventDetail(param: {event_slug: $s}) { sections { type text_title } } }',
        variables: { s: EVENT_SLUG },
      }),
    });
    const body = (await response.json()) as {
      data: { zentariAcademyGetEventDetail: { sections: { type: number; text_title: string }[] } };
    };
    // Clears the count raised by the plain request above. It clears the faults as well, so a test
    // must call this helper before it sets its own.
    server().reset();
    return body.data.zentariAcademyGetEventDetail.sections.map((s) => [s.type, s.text_title]);
  }

  beforeEach(() => {
    at(0);
    // The spy sits on the prototype, so it sees the runs of use cases made later, and it still
    // calls the real method.
    executions = jest.spyOn(EventDetailUseCase.prototype, 'run');
  });
  afterEach(async () => {
    executions.mockRestore();
    // A good answer is written to the device after the next frame: the test ends once it is.
    await Promise.all(made.map((repository) => repository.whenKept()));
    // Emptied so that the next test waits just for its own repositories.
    made = [];
  });

  it('tells that the demo event has content', async () => {
    expect(await newRepository().eventHasNoContent()).toBe(false);
  });

  // An event counts as empty when an answer arrived without sections. A failed request or GraphQL
  // errors say nothing about the event, so those cases expect false.
  it.each([
    ['an answer without the event', { rawAnswer: '{"data":{}}' }, true],
    ['a null event', { rawAnswer: '{"data":{"zentariAcademyGetEventDetail":null}}' }, true],
    [
      'an event without sections',
      { rawAnswer: '{"data":{"zentariAcademyGetEventDetail":{"sections":[]}}}' },
      true,
    ],
    ['a failed request', { status500: true }, false],
    ['GraphQL errors', { graphqlErrors: true }, false],
  ])('tells whether the event has no content: %s', async (_case, faults, empty) => {
    Object.assign(server().faults, faults);
    const repository = newRepository();
    expect(await repository.eventHasNoContent()).toBe(empty);
    // The getter has no data in any of these cases, so missing data alone cannot tell an empty
    // event from a failure.
    expect((await repository.aboutSection).data).toBeUndefined();
  });

  it('answers a second getter from the held result with one query', async () => {
    const repository = newRepository();
    const about = await repository.aboutSection;
    const banner = await repository.bannerSection;
    expect(about.data?.type).toBe(SectionType.about);
    expect(banner.data?.type).toBe(SectionType.banner);
    expect([about.errors, about.exception, banner.errors]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(executions).toHaveBeenCalledTimes(1);
    // The getters take no arguments; the repository supplies the slug itself.
    expect(executions).toHaveBeenCalledWith({ event_slug: 'orvane-eventday' });
    expect(httpQueries()).toBe(1);
  });

  // The `as const` keeps the names as literal types, which lets the test index the repository with
  // them.
  it.each([
    ['benefitSection', 1],
    ['teaserSection', 2],
    ['speakersSection', 4],
    ['faqSection', 8],
    ['sponsorsSection', 9],
    ['bannerSection', 11],
    ['aboutSection', 12],
    ['liveProgramSection', 13],
    ['otherProgramSection', 15],
    ['eventAgendaSection', 19],
    ['liveSessionsSection', 20],
    ['partnerSection', 22],
    ['virtualBoothSection', 23],
  ] as const)('%s gives the section of type %i', async (getter, type) => {
    const result = await newRepository()[getter];
    expect(result.data?.type).toBe(type);
    expect(result.data?.content).not.toBe('');
  });

  it('hands out a held result at once while it is usable and within its window', async () => {
    const repository = newRepository();
    // Looks at the getter's promise without awaiting it, so a value here means the result was
    // ready at once. It does call the getter, which starts a query when nothing usable is held.
    const heldAbout = () => settledValue(repository.aboutSection)?.value.data?.type;
    expect(repository.holdsEvent).toBe(false);
    const first = await repository.aboutSection;
    expect([repository.holdsEvent, heldAbout()]).toEqual([true, SectionType.about]);
    expect(settledValue(repository.allSpeakersSection)?.value.data).toHaveLength(2);
    at(31);
    // At minute 31 the window has passed, so the event no longer counts as held until the next
    // getter has run the query again.
    expect(repository.holdsEvent).toBe(false);
    expect((await repository.aboutSection).data?.equals(first.data)).toBe(true);
    expect(heldAbout()).toBe(SectionType.about);
  });

  it('holds no failed result: its getters ask again', async () => {
    server().faults.graphqlErrors = true;
    const repository = newRepository();
    await repository.aboutSection;
    expect([repository.holdsEvent, settledValue(repository.aboutSection)]).toEqual([
      false,
      undefined,
    ]);
    // The getter call inside settledValue above started another query. Waiting here keeps it from
    // running on after the test.
    await repository.aboutSection;
  });

  it('restarts the window 31 minutes later and runs the query again, answered by the client cache', async () => {
    const repository = newRepository();
    const first = await repository.speakersSection;
    at(31);
    const second = await repository.speakersSection;
    expect(executions).toHaveBeenCalledTimes(2);
    // The second run reads the cached answer into new records, so the section is equal but not the
    // same object. The request count stays at 1.
    expect(second.data).not.toBe(first.data);
    expect(second.data?.equals(first.data)).toBe(true);
    expect(httpQueries()).toBe(1);

    // The window now runs from minute 31: minute 60 reuses the result, minute 62 does not.
    at(60);
    // Minute 60 is 29 minutes after the restart at minute 31, so the very same object comes back;
    // minute 62 is 31 minutes after it.
    expect((await repository.speakersSection).data).toBe(second.data);
    at(62);
    await repository.speakersSection;
    expect(executions).toHaveBeenCalledTimes(3);
  });

  it('shares the fetch time between repositories, so a new one still sees the old window', async () => {
    await newRepository().aboutSection;
    at(20);
    const later = newRepository();
    await later.aboutSection;
    at(31);
    const held = await later.aboutSection;
    // The first repository runs at minute 0. The later one holds nothing at minute 20 and runs
    // too, but the fetch time stays at 0, so minute 31 is already stale and causes the third run.
    // That run restarts the window, and the read below gets the held object.
    expect(executions).toHaveBeenCalledTimes(3);
    expect((await later.aboutSection).data).toBe(held.data);
  });

  it.each([
    ['GraphQL errors', { graphqlErrors: true, errorMessages: ['Event closed'] }, ['Event closed']],
    ['status 500', { status500: true }, []],
  ])(
    'hands out a failure with %s, then queries again at the next call',
    async (_name, faults, messages) => {
      const repository = newRepository();
      Object.assign(server().faults, faults);
      const failed = await repository.aboutSection;
      expect(failed.data).toBeUndefined();
      expect(failed.exception).toBeInstanceOf(Error);
      expect(failed.errors?.map((e) => e.message)).toEqual(messages);
      // The failed result was not held, so this getter runs the query a second time. On failure
      // the list getter gives an empty array where the single getters give undefined.
      const speakers = await repository.allSpeakersSection;
      expect(speakers.data).toEqual([]);
      expect(speakers.errors?.map((e) => e.message)).toEqual(messages);

      // Clears the faults and the request count, so the 1 expected below is the recovery request
      // alone. The spy is not reset and counts three runs: two failed, one good.
      server().reset();
      const recovered = await repository.aboutSection;
      expect(recovered.data?.type).toBe(SectionType.about);
      expect(recovered.errors).toBeUndefined();
      expect(httpQueries()).toBe(1);
      expect(executions).toHaveBeenCalledTimes(3);
    },
  );

  it('hands out an answer without sections once and runs the query again next time', async () => {
    // Read before the fault is set, because the helper resets the server.
    const types = (await answerTypesAndTitles()).map(([type]) => type);
    server().faults.omitSectionTypes = types;
    const repository = newRepository();
    const empty = await repository.aboutSection;
    // No data, yet no errors or exception either: an empty event is not a failure. It is not held
    // all the same, so the banner getter below makes the second run.
    expect([empty.data, empty.errors, empty.exception]).toEqual([undefined, undefined, undefined]);
    await repository.bannerSection;
    expect(executions).toHaveBeenCalledTimes(2);
  });

  it('gives the first of two speakers sections, and both to allSpeakersSection in answer order', async () => {
    const speakerTitles = (await answerTypesAndTitles())
      .filter(([type]) => type === SectionType.speakers)
      .map(([, title]) => title);
    // Guards the premise: with fewer than two speakers sections, the checks below would not show
    // which one is picked.
    expect(speakerTitles).toHaveLength(2);
    const repository = newRepository();
    const all = await repository.allSpeakersSection;
    const first = await repository.speakersSection;
    expect(all.data.map((s) => s.textTitle)).toEqual(speakerTitles);
    // Identity holds because both getters read from the one held result.
    expect(first.data).toBe(all.data[0]);
  });

  it('gives a type the answer lacks as no data and no errors', async () => {
    server().faults.omitSectionTypes = [SectionType.faq];
    const repository = newRepository();
    const faq = await repository.faqSection;
    expect([faq.data, faq.errors, faq.exception]).toEqual([undefined, undefined, undefined]);
    expect((await repository.parseToSection(999)).data).toBeUndefined();
    expect((await repository.aboutSection).data?.type).toBe(SectionType.about);
    // A type missing from the answer does not make the result unusable, so one run serves all
    // three reads.
    expect(executions).toHaveBeenCalledTimes(1);
  });

  it('leaves the fetch time alone on refreshData', async () => {
    const repository = newRepository();
    await repository.aboutSection;
    at(10);
    // Drops the held result but keeps the recorded fetch time, so the next getter runs the query
    // while the window still counts from minute 0.
    repository.refreshData();
    const refreshed = await repository.aboutSection;
    expect(executions).toHaveBeenCalledTimes(2);
    // Still measured from minute 0: minute 31 is stale although the last query ran at minute 10.
    at(31);
    const stale = await repository.aboutSection;
    expect(stale.data).not.toBe(refreshed.data);
    expect(executions).toHaveBeenCalledTimes(3);
  });

  it('fails the waiting getter on a malformed section and tries again at the next call', async () => {
    server().faults.malformedSectionType = SectionType.about;
    const repository = newRepository();
    await expect(repository.bannerSection).rejects.toThrow(TypeError);
    // The rejected run left nothing behind, so the next getter starts a run of its own instead of
    // repeating the old error.
    expect(repository.cachedResult).toBeUndefined();
    await expect(repository.aboutSection).rejects.toThrow(
      'ContentResponse.title: expected a text, found an integer',
    );
    expect(executions).toHaveBeenCalledTimes(2);
    // The unreadable answer was not kept: once the endpoint is mended, the next call reads it.
    server().faults.malformedSectionType = null;
    expect((await repository.aboutSection).data?.type).toBe(SectionType.about);
    // Two malformed answers and one good one. The count reaches 3 because unreadable answers are
    // dropped from the client cache; had the first stayed there, later runs would have read it
    // again.
    expect(httpQueries()).toBe(3);
  });

  it('lets getters that ask together wait for one query, and one malformed answer fail them with one error', async () => {
    const repository = newRepository();
    // Both getters are called before either is awaited, so the second joins the query that the
    // first has started.
    const together = await Promise.all([repository.aboutSection, repository.bannerSection]);
    expect(together.map((result) => result.data?.type)).toEqual([
      SectionType.about,
      SectionType.banner,
    ]);
    expect(executions).toHaveBeenCalledTimes(1);

    server().faults.malformedSectionType = SectionType.about;
    // The client cache still has the good answer from above, so a plain refresh would not meet the
    // fault. Reloading sends a new request.
    repository.reloadFromEndpoint();
    // Turns each rejection into a value, since Promise.all would otherwise reject with the first
    // error and hide the rest. A getter that succeeded would show up as undefined.
    const failures = await Promise.all(
      [repository.aboutSection, repository.partnerSection, repository.allSpeakersSection].map(
        (getter) =>
          getter.then(
            () => undefined,
            (error: unknown) => error,
          ),
      ),
    );
    expect(failures[0]).toBeInstanceOf(TypeError);
    // A Set compares objects by identity, so size 1 means the three getters failed with the same
    // error object. The check above rules out three undefined values.
    expect(new Set(failures).size).toBe(1);
    expect(executions).toHaveBeenCalledTimes(2);
  });

  /** The first query's run, settled whatever its outcome. */
  const firstRunSettled = (): Promise<unknown> =>
    (executions.mock.results[0].value as Promise<unknown>).catch(() => undefined);
  /** The reads of a later task than the one running now. */
  const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks ahead before any read, and answers the first reads from that one query', async () => {
    const repository = newRepository();
    repository.askAhead();
    // Nothing has been awaited yet, so the run starts within the askAhead call itself.
    expect(executions).toHaveBeenCalledTimes(1);
    await firstRunSettled();
    expect(httpQueries()).toBe(1);
    const [about, banner] = await Promise.all([repository.aboutSection, repository.bannerSection]);
    expect([about.data?.type, banner.data?.type]).toEqual([SectionType.about, SectionType.banner]);
    // Moves past the task of the first reads, so the partner getter shows that a good answer is
    // still held afterwards.
    await nextTask();
    expect((await repository.partnerSection).data?.type).toBe(SectionType.partner);
    expect(httpQueries()).toBe(1);
  });

  it.each([
    ['a failed request', { status500: true }],
    ['GraphQL errors', { graphqlErrors: true }],
  ])(
    'hands a failed answer asked ahead (%s) to the reads made together, and asks again after them',
    async (_case, faults) => {
      Object.assign(server().faults, faults);
      const repository = newRepository();
      repository.askAhead();
      await firstRunSettled();
      // The failure had settled before these reads, yet both receive it without a new request.
      const together = await Promise.all([repository.aboutSection, repository.bannerSection]);
      expect(together.every((result) => result.isFailed)).toBe(true);
      expect(httpQueries()).toBe(1);
      // A failed answer asked ahead serves just the reads made together. After a later task begins
      // it is given up, so the next getter sends the second request.
      await nextTask();
      await repository.aboutSection;
      expect(httpQueries()).toBe(2);
    },
  );

  it('forgets the answer asked ahead on a refresh', async () => {
    const repository = newRepository();
    repository.askAhead();
    await firstRunSettled();
    repository.refreshData();
    await repository.aboutSection;
    // The run asked ahead had finished, but the refresh discards it, so the getter needs a second
    // one.
    expect(executions).toHaveBeenCalledTimes(2);
  });

  it('starts a new query for a getter that asks after a refresh, while the old one is on its way', async () => {
    // The delay keeps the first query in flight while the refresh and the second getter follow.
    server().faults.delayMs = 200;
    const repository = newRepository();
    const before = repository.aboutSection;
    repository.refreshData();
    // Must not join the query started before the refresh, or it would receive the answer that the
    // refresh was meant to replace.
    const after = repository.aboutSection;
    await Promise.all([before, after]);
    expect(executions).toHaveBeenCalledTimes(2);
  });

  it('asks the endpoint itself on reload, where a refresh is answered from the client cache', async () => {
    const repository = newRepository();
    await repository.aboutSection;
    repository.refreshData();
    await repository.aboutSection;
    // The refresh led to a second run, but the client cache answered it, so the server saw one
    // request.
    expect([executions.mock.calls.length, httpQueries()]).toEqual([2, 1]);
    repository.reloadFromEndpoint();
    await repository.aboutSection;
    // Reloading also drops the client's cached answer, so runs and requests both go up by one.
    expect([executions.mock.calls.length, httpQueries()]).toEqual([3, 2]);
  });
});
