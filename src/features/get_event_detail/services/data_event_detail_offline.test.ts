/*
 * Runs the event repository against a local server and an in-memory device store, to check when a
 * good answer is written, when it is handed out in place of a failed query, and when it is
 * refused. A typical test loads the event once at minute 0, sets a fault or spoils the stored
 * text, then opens a second repository over the same storage and reads a section. Both
 * repositories take the time from one clock that the tests move by hand. The last block drives the
 * keeper directly, without a repository or server.
 */
import { type KeyValueStore, MemoryKeyValueStore } from '@/common/storage/key_value_store';
import { startTestServices, withLocalEventServer } from '@/testing/app_services';
import {
  behaviours,
  type MisbehavingEndpoint,
  startMisbehavingEndpoint,
} from '@/testing/misbehaving_endpoint';
import { setUncaughtErrorHandler } from '@/common/utils/uncaught_error_reporter';
import { type DataEventDetail, EVENT_SLUG, SectionType } from './data_event_detail';
import { KeptEventDetail, keptAnswerKey } from './kept_event_detail';

const MINUTE = 60 * 1000;
const KEY = keptAnswerKey(EVENT_SLUG);
/**
 * Date.UTC counts months from zero, so the 7 is August.
 */
const startMs = Date.UTC(2022, 7, 10, 9, 0);

/** Storage that refuses every write, as a full one does. */
class FullStore extends MemoryKeyValueStore {
  writes = 0;
  /** Writes of a kept event answer (other stores write the same storage). */
  override async setItem(key: string): Promise<void> {
    // Counted before the throw, so this is the number of attempts, not of successes.
    if (key.startsWith('event-detail:')) this.writes += 1;
    throw new Error('QuotaExceededError: the quota has been exceeded');
  }
}

describe('DataEventDetail keeps the last good answer on the device', () => {
  const { server } = withLocalEventServer();
  const uncaught: unknown[] = [];
  let clockMs: number;
  let storage: MemoryKeyValueStore;

  // Minutes count from startMs, not from the previous call: at(31) followed by at(40) moves the
  // clock on by 9 minutes. Negative values set it back.
  const at = (minutes: number): void => {
    clockMs = startMs + minutes * MINUTE;
  };
  // With nothing stored this gives null, so a test that reads a field of it fails with a
  // TypeError.
  const keptEnvelope = (): {
    eventSlug: string;
    fetchedAt: string;
    answer: { sections: unknown[] };
  } => JSON.parse(storage.values.get(KEY) ?? 'null');

  /** The app opened again on the same device: a new process with a fresh client cache. */
  async function reopen(
    options: { endpoint?: string; timeLimitMs?: number; store?: KeyValueStore } = {},
  ): Promise<DataEventDetail> {
    const services = await startTestServices(
      { url: options.endpoint ?? server().url },
      { storage: options.store ?? storage, timeLimitMs: options.timeLimitMs },
    );
    setUncaughtErrorHandler((error) => uncaught.push(error));
    // The closure reads clockMs on each call, so at() also moves the time for a repository that is
    // already open.
    return services.newEventDetailRepository({ now: () => new Date(clockMs) });
  }

  /** A first run that loads the event and keeps it, at minute 0. */
  async function firstRun(): Promise<DataEventDetail> {
    const repository = await reopen();
    await repository.aboutSection;
    // Must follow the read: before any good answer, whenKept() gives an already resolved promise
    // and the test would go on with nothing stored.
    await repository.whenKept();
    return repository;
  }

  beforeEach(() => {
    at(0);
    storage = new MemoryKeyValueStore();
    // Emptied in place, because the handler set in reopen() pushes to this same array.
    uncaught.length = 0;
  });
  afterEach(() => setUncaughtErrorHandler(undefined));

  it('keeps a good answer with its fetch time, and replaces it with the next good one', async () => {
    const repository = await firstRun();
    expect(keptEnvelope().fetchedAt).toBe(new Date(startMs).toISOString());
    expect(keptEnvelope().eventSlug).toBe(EVENT_SLUG);
    const firstCount = keptEnvelope().answer.sections.length;
    expect(firstCount).toBeGreaterThan(5);

    // Re-read from the client's cache 31 minutes later: nothing new was fetched, nothing rewritten.
    at(31);
    // 31 minutes is past the 30-minute window, so the held result is dropped and the use case runs
    // again. The client's answer still counts as fetched at minute 0, which is why no second write
    // follows.
    await repository.aboutSection;
    await repository.whenKept();
    expect(keptEnvelope().fetchedAt).toBe(new Date(startMs).toISOString());

    server().faults.omitSectionTypes = [SectionType.faq];
    at(40);
    // Minute 40 is only 9 minutes after the window restarted at 31, so a plain read would return
    // the held result. The reload also forgets the client's fetch time, and that lets the next
    // good answer be written.
    repository.reloadFromEndpoint();
    await repository.aboutSection;
    await repository.whenKept();
    expect(keptEnvelope().fetchedAt).toBe(new Date(startMs + 40 * MINUTE).toISOString());
    expect(keptEnvelope().answer.sections).toHaveLength(firstCount - 1);
    const keptAnswers = [...storage.values.keys()].filter((key) => key.startsWith('event-detail:'));
    expect(keptAnswers).toEqual([KEY]);
  });

  it('hands the answer out before writing it to the device, which then follows', async () => {
    const repository = await reopen();
    await repository.aboutSection;
    // The write waits for the next frame, so it cannot have happened when the read resolves.
    expect(storage.values.has(KEY)).toBe(false);
    await repository.whenKept();
    expect(keptEnvelope().fetchedAt).toBe(new Date(startMs).toISOString());
  });

  // Each row gives a name, the faults set on the server, and the options for the second opening.
  // The time-out row delays answers by 1500 ms against a limit of 300 ms.
  it.each([
    ['status 500', { status500: true }, {}],
    ['a time-out', { delayMs: 1500 }, { timeLimitMs: 300 }],
    ['no connection', {}, { endpoint: 'http://127.0.0.1:9' }],
  ])(
    'answers from the kept answer on %s, marked offline with its fetch time',
    async (_name, faults, options) => {
      const online = await (await firstRun()).aboutSection;
      Object.assign(server().faults, faults);
      // At minute 90 the expected fetch time, minute 0, can only come from the stored answer. It
      // also shows that the 30-minute window does not limit the age of a kept answer.
      at(90);
      const repository = await reopen(options);
      const heard: (Date | undefined)[] = [];
      // Subscribed before the first read, since a listener is not told of results that arrived
      // earlier.
      repository.onOfflineChange((asOf) => heard.push(asOf));

      const about = await repository.aboutSection;
      expect([about.exception, about.errors]).toEqual([undefined, undefined]);
      expect(about.data?.equals(online.data)).toBe(true);
      expect(about.offlineAsOf).toEqual(new Date(startMs));
      const speakers = await repository.allSpeakersSection;
      expect(speakers.data).toHaveLength(2);
      expect(speakers.offlineAsOf).toEqual(new Date(startMs));
      expect(await repository.eventOfflineAsOf()).toEqual(new Date(startMs));
      // One entry for three reads: the kept answer is held like a live one, so the later reads run
      // no query and announce nothing.
      expect(heard).toEqual([new Date(startMs)]);
    },
  );

  it('goes back online when a later request succeeds, and tells its listeners', async () => {
    await firstRun();
    server().faults.status500 = true;
    const repository = await reopen();
    const heard: (Date | undefined)[] = [];
    repository.onOfflineChange((asOf) => heard.push(asOf));
    expect((await repository.bannerSection).offlineAsOf).toEqual(new Date(startMs));

    server().reset();
    at(5);
    // Minute 5 is still inside the window, so without this the held offline answer would be handed
    // out again.
    repository.reloadFromEndpoint();
    const banner = await repository.bannerSection;
    expect(banner.offlineAsOf).toBeUndefined();
    expect(banner.data?.type).toBe(SectionType.banner);
    expect(heard).toEqual([new Date(startMs), undefined]);
    // Only the query after reset() is counted; the first run's request is not.
    expect(server().requestCount('GetEventDetail')).toBe(1);
  });

  it.each([
    ['GraphQL errors', { graphqlErrors: true, errorMessages: ['Event closed'] }, ['Event closed']],
    ['an answer that is no GraphQL answer', { rawAnswer: '{}' }, []],
  ])('does not fall back on %s', async (_name, faults, messages) => {
    await firstRun();
    Object.assign(server().faults, faults);
    const repository = await reopen();
    const about = await repository.aboutSection;
    expect(about.data).toBeUndefined();
    expect(about.offlineAsOf).toBeUndefined();
    // The second row expects an empty list, not undefined: a failed result carries its errors list
    // even with no message in it.
    expect(about.errors?.map((e) => e.message)).toEqual(messages);
    expect(storage.values.has(KEY)).toBe(true);
  });

  describe('on what a broken network or endpoint answers', () => {
    let endpoint: MisbehavingEndpoint;
    beforeAll(async () => {
      endpoint = await startMisbehavingEndpoint();
    });
    afterAll(() => endpoint.close());

    const fallsBack = 'falls back';
    const failsAsBefore = 'fails as before';
    // The outcome text is part of the test name and also what the assertions compare with. Only
    // the 5xx rows fall back; in the others the endpoint was reached and its answer stands.
    it.each([
      ['status 503', fallsBack, behaviours.answer(503, '{"message":"busy"}')],
      [
        'status 502 with an HTML page',
        fallsBack,
        behaviours.answer(502, '<html>Bad gateway</html>'),
      ],
      ['status 404', failsAsBefore, behaviours.answer(404, '{"message":"gone"}')],
      ['status 401', failsAsBefore, behaviours.answer(401, '{"errors":[{"message":"no"}]}')],
      [
        'a redirect to another origin',
        failsAsBefore,
        behaviours.redirect(302, 'http://example.test/'),
      ],
      ['an empty list', failsAsBefore, behaviours.answer(200, '[]')],
    ])('%s: %s', async (_name, outcome, behaviour) => {
      // The first run loads from the healthy local server; only the second opening talks to the
      // misbehaving endpoint.
      await firstRun();
      endpoint.behave(behaviour);
      const repository = await reopen({ endpoint: endpoint.url });
      const about = await repository.aboutSection;
      expect(about.offlineAsOf !== undefined).toBe(outcome === fallsBack);
      expect(about.data !== undefined).toBe(outcome === fallsBack);
      expect(about.errors === undefined).toBe(outcome === fallsBack);
    });
  });

  it('does not fall back on a malformed answer', async () => {
    await firstRun();
    server().faults.malformedSectionType = SectionType.about;
    const repository = await reopen();
    // The read rejects instead of giving a failed result, so the kept answer is never consulted.
    await expect(repository.aboutSection).rejects.toThrow(TypeError);
  });

  // Each function edits the stored text, and a string pattern replaces only its first match. The
  // "another shape" row turns sections into an object and moves the real list under "was"; the
  // last row puts an x before a section's content, so that it no longer parses.
  it.each([
    ['not JSON', () => '{"form":2,'],
    ['kept by another version of the app', (text: string) => text.replace('"form":2', '"form":3')],
    [
      'kept before answers named their event',
      (text: string) => text.replace('"form":2', '"form":1').replace(/"eventSlug":"[^"]*",/, ''),
    ],
    [
      'of another event',
      (text: string) => text.replace(/"eventSlug":"[^"]*"/, '"eventSlug":"another-event"'),
    ],
    ['without an event', (text: string) => text.replace(/"eventSlug":"[^"]*",/, '')],
    [
      'dated in the year 9999',
      (text: string) =>
        text.replace(/"fetchedAt":"[^"]*"/, '"fetchedAt":"9999-12-31T23:59:59.000Z"'),
    ],
    [
      'dated an hour after the device clock',
      (text: string) =>
        text.replace(
          /"fetchedAt":"[^"]*"/,
          `"fetchedAt":"${new Date(startMs + 60 * MINUTE).toISOString()}"`,
        ),
    ],
    [
      'without a fetch time',
      (text: string) => text.replace(/"fetchedAt":"[^"]*"/, '"fetchedAt":5'),
    ],
    [
      'of another shape',
      (text: string) => text.replace('"sections":', '"sections":{"old":true},"was":'),
    ],
    [
      'with a section that does not read',
      (text: string) => text.replace(/"content":"/, '"content":"x'),
    ],
  ])('deletes a kept answer %s and fails as before', async (_name, spoil) => {
    await firstRun();
    storage.values.set(KEY, spoil(storage.values.get(KEY) ?? ''));
    server().faults.status500 = true;
    const repository = await reopen();
    const about = await repository.aboutSection;
    expect(about.data).toBeUndefined();
    // With the kept answer refused, the reader gets the result of the failed query itself.
    expect(about.errors).toEqual([]);
    expect(about.exception).toBeInstanceOf(Error);
    expect(storage.values.has(KEY)).toBe(false);
  });

  it('reads a kept answer a few minutes ahead of a clock set back since (a time sync)', async () => {
    await firstRun();
    // The stored fetch time is now 3 minutes in the future and is still accepted, whereas the row
    // above dated 60 minutes ahead is deleted.
    at(-3);
    server().faults.status500 = true;
    const about = await (await reopen()).aboutSection;
    expect(about.offlineAsOf).toEqual(new Date(startMs));
  });

  it('works as before when the storage is full, and reports that once', async () => {
    const full = new FullStore();
    const repository = await reopen({ store: full });
    expect((await repository.aboutSection).data?.type).toBe(SectionType.about);
    await repository.whenKept();
    server().faults.omitSectionTypes = [SectionType.faq];
    repository.reloadFromEndpoint();
    expect((await repository.aboutSection).data?.type).toBe(SectionType.about);
    await repository.whenKept();
    // One attempt for the first load and one for the reload: a failed write does not stop the next
    // good answer from being tried.
    expect(full.writes).toBe(2);
    // Filtered by message, because other stores use the same full storage and may report failures
    // of their own.
    const eventFailures = uncaught.filter((error) => String(error).includes('The event could'));
    expect(eventFailures).toHaveLength(1);
    expect(String(eventFailures[0])).toContain('could not be kept on the device');

    server().faults.status500 = true;
    repository.reloadFromEndpoint();
    // No write succeeded, so there is nothing to fall back on.
    const failed = await repository.aboutSection;
    expect([failed.data, failed.offlineAsOf]).toEqual([undefined, undefined]);
    expect(failed.errors).toEqual([]);
  });

  it('works as before when the storage cannot be read', async () => {
    await firstRun();
    const broken = new MemoryKeyValueStore();
    // Set on this instance only; the answer kept by the first run stays in the other store, out of
    // reach.
    broken.getItem = () => Promise.reject(new Error('storage unavailable'));
    server().faults.status500 = true;
    const repository = await reopen({ store: broken });
    expect((await repository.aboutSection).errors).toEqual([]);
    const eventFailures = uncaught.filter((error) => String(error).includes('The event could'));
    expect(eventFailures).toHaveLength(1);
  });
});

describe('KeptEventDetail', () => {
  it('keeps one answer per event slug', async () => {
    const storage = new MemoryKeyValueStore();
    const kept = new KeptEventDetail(storage);
    const answer = (title: string) => ({
      sections: [{ type: 12, title, content: '[]' }],
    });
    await kept.keep('first-event', answer('First'), new Date(startMs));
    await kept.keep('second/event', answer('Second'), new Date(startMs + MINUTE));
    await kept.keep('first-event', answer('First again'), new Date(startMs + 2 * MINUTE));

    // Later than all three fetch times, since an answer dated too far ahead of the clock is
    // refused.
    const now = new Date(startMs + 3 * MINUTE);
    const first = await kept.read('first-event', now);
    const second = await kept.read('second/event', now);
    expect([first?.response.sections[0].title, first?.fetchedAt]).toEqual([
      'First again',
      new Date(startMs + 2 * MINUTE),
    ]);
    expect([second?.response.sections[0].title, second?.fetchedAt]).toEqual([
      'Second',
      new Date(startMs + MINUTE),
    ]);
    expect(await kept.read('third-event', now)).toBeUndefined();
    // Three writes leave two entries, as the second write for a slug replaces its first.
    expect(storage.values.size).toBe(2);
  });
});
