/*
 * Checks which states LiveBloc publishes for a fetch or a category step, and what the success
 * model holds. Each run gets a fake repository for the agenda and live sections and a fake use
 * case that answers by slug and records its calls. The tests add an event, let the pending
 * promises settle and then compare the recorded states, the calls and, for some failures, the
 * reported errors. The later groups cover runs that overlap or outlive the bloc, and the model's
 * comparison by value.
 */
import { GqlResult } from '@/common/data/gql_result';
import { enableReadableText } from '@/common/data/readable_text';
import { FormatError } from '@/common/utils/date_util';
import { captureReports } from '@/testing/capture_reports';
import { failedRequest, FakeEventDetail, noSection, sectionOf } from '@/testing/fake_event_detail';
import { Session } from '@/features/get_event_detail/data/response/session_response';
import { LiveSessionDetailResponse } from '@/features/live_session_detail/data/response/live_session_detail_response';
import {
  LiveAnotherSessionModel,
  LiveDescriptionModel,
  LiveEmptyModel,
  LiveHeaderModel,
  LiveSpeakersModel,
  LiveSponsorModel,
  LiveUpcomingSessionModel,
} from '../data/ui/live_row_models';
import { LiveSessionModel } from '../data/ui/live_session_model';
import { LiveUiModel } from '../data/ui/live_ui_model';
import {
  FakeLiveUseCase,
  liveErrors,
  liveRepository,
  liveResponse,
  sessionJson,
} from '@/testing/live_session_fixtures';
import { LiveBloc } from './live_bloc';
import { FetchLiveDataEvent, NavigateToOtherCategoryLiveDataEvent } from './live_event';
import { type LiveState, LiveFailedFetchApiState } from './live_state';

enableReadableText();

/** Lets every pending promise of a run settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps each state published after the call, in order. Call it before adding an event, or the
 * early states are missed; the initial state is not in the list, which is why the expected lists
 * start with 'loading'.
 */
function recorded(bloc: LiveBloc): LiveState[] {
  const states: LiveState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

async function load(
  repository: FakeEventDetail,
  useCase: FakeLiveUseCase,
  params?: Record<string, unknown>,
) {
  // The factory returns the same fake for every fetch, so `useCase.calls` gathers the queries of
  // all runs that share it.
  const bloc = new LiveBloc(() => useCase);
  const states = recorded(bloc);
  bloc.add(new FetchLiveDataEvent(repository, params, true));
  // A timer callback runs only after the queue of promise callbacks is empty, so the whole chain
  // of awaits in a run is over by then, unless an answer is held back on purpose.
  await settle();
  return { bloc, states };
}

const kinds = (states: LiveState[]) => states.map((state) => state.kind);
/**
 * Throws with the state's own text, so a run that failed unexpectedly shows that state and not an
 * error about a missing field.
 */
const modelOf = (state: LiveState | undefined): LiveUiModel => {
  if (state?.kind !== 'success') throw new Error(`Not a success: ${state}`);
  return state.liveUiModel;
};
const rowKinds = (model: LiveUiModel) => model.models.map((row) => row.constructor.name);

describe('LiveBloc fetching', () => {
  // Collects what the bloc passes on through onError. The tests compare the whole list, so one
  // error too many fails them as well as one too few.
  const reports = captureReports();

  it('shows the empty model when nothing is live and no slug is given, without the live query', async () => {
    const useCase = new FakeLiveUseCase();
    const repository = liveRepository([]);
    const { states } = await load(repository, useCase);
    expect(kinds(states)).toEqual(['loading', 'success']);
    const model = modelOf(states[1]);
    expect(model.equals(LiveUiModel.empty())).toBe(true);
    // The comparison with `empty()` alone would still pass if `empty()` itself changed, so its
    // visible contents are pinned here too.
    expect([model.nothingLive, rowKinds(model), model.hasPrevious, model.hasNext]).toEqual([
      true,
      ['LiveEmptyModel'],
      false,
      false,
    ]);
    expect(useCase.calls).toEqual([]);
    // The refresh comes before the sections are read, so it counts once even for a run that ends
    // without a query.
    expect(repository.refreshCount).toBe(1);
  });

  // In each case the first slug comes out as '', which the bloc takes as nothing live, not as a
  // failure.
  it.each([
    ['no section', noSection()],
    ['an empty content', sectionOf(20, {}, [])],
    ['a first live session without a slug', sectionOf(20, {}, [{ live_sessions: [{ slug: '' }] }])],
  ])('shows the empty model for %s', async (_name, section) => {
    const repository = new FakeEventDetail({ liveSessionsSection: section });
    const { states } = await load(repository, new FakeLiveUseCase());
    expect(modelOf(states.at(-1)).equals(LiveUiModel.empty())).toBe(true);
  });

  it('opens the first live session when no slug is given, and the given slug otherwise', async () => {
    const useCase = new FakeLiveUseCase();
    await load(liveRepository(['first', 'second']), useCase);
    await load(liveRepository(['first']), useCase, { slug: 'chosen' });
    // An empty slug is still a given one: the bloc looks only for undefined params, so it queries
    // with '' and does not fall back to 'first'.
    await load(liveRepository(['first']), useCase, { slug: '' });
    expect(useCase.calls).toEqual([{ slug: 'first' }, { slug: 'chosen' }, { slug: '' }]);
  });

  it('builds every row of a full page in order, with time texts and thumbnails', async () => {
    const current = sessionJson('now', {
      description: 'What the session is about',
      speakers: [{ name: 'Ada' }],
      moderators: [{ name: 'Mo' }],
      sponsors: [{ name: 'Acme', img_url: 'https://pictures.test/acme.png' }],
    });
    const upcoming = [
      sessionJson('next', { start_date: '2022-08-10T10:15:00', end_date: '2022-08-10T11:15:00' }),
    ];
    // The address is no YouTube video, so this session is the one whose thumbnail has to come out
    // empty.
    const other = [sessionJson('elsewhere', { youtube_url: 'https://example.com/stream' })];
    const useCase = new FakeLiveUseCase({ now: liveResponse({ current, upcoming, other }) });
    // The repository lists no live sessions, which does not matter here: with a slug given, that
    // section is not read.
    const { states } = await load(liveRepository([]), useCase, { slug: 'now' });
    const model = modelOf(states.at(-1));
    expect(model.models).toEqual([
      new LiveHeaderModel({
        title: 'Session now',
        categoryImgUrl: 'https://pictures.test/main.png',
        categoryName: 'Main Stage',
        startDate: '2022-08-10T09:00:00',
        endDate: '2022-08-10T10:00:00',
        savedSession: expect.objectContaining({ key: 'now', title: 'Session now' }),
      }),
      new LiveDescriptionModel({ description: 'What the session is about' }),
      expect.any(LiveSpeakersModel),
      expect.any(LiveSpeakersModel),
      expect.any(LiveSponsorModel),
      new LiveUpcomingSessionModel({
        sessions: [
          new LiveSessionModel({
            thumbnailUrl: 'https://i3.ytimg.com/vi/aqz-KE-bpKQ/sddefault.jpg',
            title: 'Session next',
            categoryImgUrl: 'https://pictures.test/main.png',
            categoryName: 'Main Stage',
            startDate: '2022-08-10T10:15:00',
            endDate: '2022-08-10T11:15:00',
            slug: 'next',
          }),
        ],
      }),
      expect.any(LiveAnotherSessionModel),
    ]);
    // Speakers and moderators share one row class, so the list above cannot tell them apart; the
    // role does, and it proves that speakers come first.
    expect((model.models[2] as LiveSpeakersModel).role).toBe('speakers');
    expect((model.models[3] as LiveSpeakersModel).role).toBe('moderators');
    const others = model.models[6] as LiveAnotherSessionModel;
    expect(others.sessions[0].thumbnailUrl).toBe('');
    expect([model.nextSessionSlug, model.youtubeUrl, model.endDate]).toEqual([
      'next',
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      '2022-08-10T10:00:00',
    ]);
    // The model keeps the sessions themselves beside the row built from them, since a category
    // step needs their category ids and slugs.
    expect(model.otherLiveSessions).toEqual([Session.fromJson(other[0])]);
  });

  // Without a video address the description and speakers are left out although the answer has
  // them, while the next session's slug is still set.
  it('shows the empty row and the upcoming strip for a session without a video', async () => {
    const useCase = new FakeLiveUseCase({
      now: liveResponse({
        current: sessionJson('now', { youtube_url: '', description: 'Not shown', speakers: [{}] }),
        upcoming: [sessionJson('next')],
      }),
    });
    const model = modelOf((await load(liveRepository([]), useCase, { slug: 'now' })).states.at(-1));
    expect(rowKinds(model)).toEqual(['LiveEmptyModel', 'LiveUpcomingSessionModel']);
    expect(model.nextSessionSlug).toBe('next');
  });

  // Pairs of category id and order, out of order on purpose, so that the expected lists come out
  // right only if the bloc sorts them.
  const ORDERS_1_TO_4: [number, number][] = [
    [40, 4],
    [10, 1],
    [30, 3],
    [20, 2],
  ];

  // Each case expects the order, the ids before it and the ids after it, nearest first. For
  // category 30 the order is 3, so orders 2 and 1 give [20, 10] and order 4 gives [40]. An
  // unlisted category 99 falls back to order 0: nothing lies below it, and all four come after it.
  it.each([
    ['current in order 3 of 1-4', ORDERS_1_TO_4, 30, [3, [20, 10], [40]]],
    ['current category missing from the agenda', ORDERS_1_TO_4, 99, [0, [], [10, 20, 30, 40]]],
    ['an agenda without categories', [], 30, [0, [], []]],
  ] as const)(
    'finds the categories around it: %s',
    async (_name, categories, categoryId, expected) => {
      const page = (other: object[]) =>
        liveResponse({
          current: sessionJson('now', { category_id: categoryId }),
          other: other as never,
        });
      const [order, previous, next] = expected;
      const useCase = new FakeLiveUseCase({ now: page([]) });
      const repository = liveRepository([], [...categories]);
      const model = modelOf((await load(repository, useCase, { slug: 'now' })).states.at(-1));
      expect([model.categoryOrder, model.previousCategoryIds, model.nextCategoryIds]).toEqual([
        order,
        previous,
        next,
      ]);
    },
  );

  // The current session is in category 30 (order 3 of 1-4); an arrow shows only when a category
  // that way has one of the other live sessions, so that no step ends with nothing live.
  it.each([
    ['no other live session', [], [false, false]],
    ['one in the category just before', [20], [true, false]],
    ['one two categories before', [10], [true, false]],
    ['one in the category after', [40], [false, true]],
    ['one in the same category', [30], [false, false]],
    ['one in a category the agenda does not list', [99], [false, false]],
    ['one each way', [10, 40], [true, true]],
  ] as const)('shows the arrows that lead to a live session: %s', async (_name, live, arrows) => {
    // Each id in the case becomes one other live session in that category. With [10] the left
    // arrow shows although category 20, the nearest, has none, because any earlier category will
    // do; 30 and 99 are in neither list, so they light no arrow.
    const useCase = new FakeLiveUseCase({
      now: liveResponse({
        current: sessionJson('now', { category_id: 30 }),
        other: live.map((categoryId) =>
          sessionJson(`in-${categoryId}`, { category_id: categoryId }),
        ),
      }),
    });
    const repository = liveRepository([], [...ORDERS_1_TO_4]);
    const model = modelOf((await load(repository, useCase, { slug: 'now' })).states.at(-1));
    expect([model.hasPrevious, model.hasNext]).toEqual(arrows);
  });

  it('fails a transport failure (no GraphQL errors, all-default page) as unanswered, not as nothing live', async () => {
    // With no GraphQL errors, failureMessage finds nothing to report. Only the unanswered check
    // stops this result before its default data is mapped to a page.
    const failure = new GqlResult(undefined, [], LiveSessionDetailResponse.defaultsOf());
    const useCase = new FakeLiveUseCase({ now: failure });
    const state = (await load(liveRepository([]), useCase, { slug: 'now' })).states.at(-1);
    // A state of another kind turns the expression into false, which cannot equal the object, so
    // the test fails then too.
    expect(state?.kind === 'failed' && state.unreachable).toEqual({ details: '', offline: false });
  });

  it.each([
    ['no connection', new TypeError('Failed to fetch'), true],
    ['a failing endpoint', new Error('Received status code 500'), false],
  ])(
    'fails a live sessions section that got no answer (%s) as unanswered',
    async (_case, error, offline) => {
      // No slug is given in this test, so the section is the first thing the run waits for and its
      // failure ends the run.
      const repository = new FakeEventDetail({
        liveSessionsSection: new GqlResult(error, [], undefined),
      });
      const state = (await load(repository, new FakeLiveUseCase())).states.at(-1);
      expect(state?.kind === 'failed' && state.unreachable).toEqual({
        details: String(error),
        offline,
      });
    },
  );

  // The first of several errors wins. An error with an empty message must still fail the run: the
  // bloc compares the message with undefined, and a plain truth test would let '' through as a
  // success.
  it.each([
    ['the live query', liveRepository([]), { now: liveErrors('First', 'Second') }, 'First'],
    [
      'the agenda section',
      new FakeEventDetail({ eventAgendaSection: failedRequest('Agenda closed') }),
      {},
      'Agenda closed',
    ],
    ['an error without a message', liveRepository([]), { now: liveErrors('') }, ''],
  ])('fails with the first error of %s', async (_name, repository, answers, message) => {
    const { states } = await load(repository, new FakeLiveUseCase(answers), { slug: 'now' });
    expect(String(states.at(-1))).toBe(String(LiveFailedFetchApiState(message)));
    // An error that came back in a result is shown but not reported; only what is thrown inside
    // the run reaches onError.
    expect(reports.uncaught).toEqual([]);
  });

  it('fails with the live sessions section error when no slug is given', async () => {
    const repository = new FakeEventDetail({ liveSessionsSection: failedRequest('Closed') });
    const useCase = new FakeLiveUseCase();
    const { states } = await load(repository, useCase);
    expect(String(states.at(-1))).toBe(String(LiveFailedFetchApiState('Closed')));
    expect(useCase.calls).toEqual([]);
  });

  // These cases throw inside the run, so its catch handles them. The second shows that the end
  // date is parsed even when there is no video and the page would show only the next session.
  it.each([
    [
      'an unreadable start date',
      liveResponse({ current: sessionJson('now', { start_date: 'soon' }) }),
      FormatError,
    ],
    [
      'an unreadable end date behind an empty video address with a next session',
      liveResponse({
        current: sessionJson('now', { youtube_url: '', end_date: '10 o’clock' }),
        upcoming: [sessionJson('next')],
      }),
      FormatError,
    ],
    [
      'an answer of the wrong JSON type',
      new TypeError('Session.id: expected an integer'),
      TypeError,
    ],
  ])(
    'shows the failure with the default text and reports once for %s',
    async (_name, answer, type) => {
      const { states } = await load(liveRepository([]), new FakeLiveUseCase({ now: answer }), {
        slug: 'now',
      });
      expect(kinds(states)).toEqual(['loading', 'failed']);
      expect(states[1]).toMatchObject({ kind: 'failed', message: '' });
      expect(reports.uncaught).toEqual([expect.any(type)]);
    },
  );
});

describe('LiveBloc navigation and superseded runs', () => {
  const sessionIn = (slug: string, categoryId: number) =>
    Session.fromJson(sessionJson(slug, { category_id: categoryId }));

  // The ids come nearest first and decide the choice, not the order of the sessions: with [10,
  // 20], 'a' in category 10 beats 'b', though 'b' is listed first. Within a category the first
  // session wins, so 'b1' beats 'b2'. Without a match the slug is ''.
  it.each([
    [
      'only the second category has one',
      [10, 20],
      [sessionIn('b1', 20), sessionIn('b2', 20)],
      'b1',
    ],
    ['the nearest wins', [10, 20], [sessionIn('b', 20), sessionIn('a', 10)], 'a'],
    ['none has one', [10], [sessionIn('b', 20)], ''],
  ])('loads the first matching session when %s', async (_name, ids, sessions, slug) => {
    const useCase = new FakeLiveUseCase();
    const bloc = new LiveBloc(() => useCase);
    const states = recorded(bloc);
    bloc.add(new NavigateToOtherCategoryLiveDataEvent(liveRepository([]), ids, sessions));
    await settle();
    expect(useCase.calls).toEqual([{ slug }]);
    // A step shows one loading state, not two: the navigation publishes it and then adds a fetch
    // with its own loading turned off.
    expect(kinds(states)).toEqual(['loading', 'success']);
  });

  it('drops the states of a run that a later fetch superseded', async () => {
    const useCase = new FakeLiveUseCase({
      slow: 'later',
      quick: liveResponse({ current: sessionJson('quick') }),
    });
    const bloc = new LiveBloc(() => useCase);
    const states = recorded(bloc);
    const repository = liveRepository([]);
    bloc.add(new FetchLiveDataEvent(repository, { slug: 'slow' }, true));
    bloc.add(new FetchLiveDataEvent(repository, { slug: 'quick' }, true));
    await settle();
    // The first run gets its answer only after the second has shown its page. Its number is 1 and
    // the latest is 2, so its success is dropped and the title stays 'Session quick'.
    useCase.answerLater('slow', liveResponse({ current: sessionJson('slow') }));
    await settle();
    expect(kinds(states)).toEqual(['loading', 'loading', 'success']);
    expect(modelOf(states.at(-1)).models[0]).toMatchObject({ title: 'Session quick' });
  });

  it('drops a superseded run after a navigation too', async () => {
    const useCase = new FakeLiveUseCase({ slow: 'later' });
    const bloc = new LiveBloc(() => useCase);
    const states = recorded(bloc);
    const repository = liveRepository([]);
    bloc.add(new FetchLiveDataEvent(repository, { slug: 'slow' }, true));
    bloc.add(new NavigateToOtherCategoryLiveDataEvent(repository, [20], [sessionIn('b', 20)]));
    await settle();
    useCase.answerLater('slow', liveResponse({ current: sessionJson('slow') }));
    await settle();
    expect(useCase.calls).toEqual([{ slug: 'slow' }, { slug: 'b' }]);
    // One loading state comes from the slow fetch and one from the navigation. The navigation
    // raises the run number itself, before its own fetch raises it again, so the slow run is out
    // of date at once.
    expect(kinds(states)).toEqual(['loading', 'loading', 'success']);
    expect(modelOf(states.at(-1)).title).toBe('');
  });

  it('publishes nothing once closed', async () => {
    const useCase = new FakeLiveUseCase({ slow: 'later' });
    const bloc = new LiveBloc(() => useCase);
    bloc.add(new FetchLiveDataEvent(liveRepository([]), { slug: 'slow' }, true));
    // Recording starts after the fetch was added, so the list holds only what is published from
    // here on.
    const states = recorded(bloc);
    bloc.close();
    // No later event replaced this run, so it still counts as the latest and tries to show its
    // result; it is the closed bloc that must keep the state back.
    useCase.answerLater('slow', LiveSessionDetailResponse.defaultsOf());
    await settle();
    expect(states).toEqual([]);
  });
});

describe('LiveUiModel', () => {
  it('compares by value over its fields', () => {
    expect(LiveUiModel.empty().equals(LiveUiModel.empty())).toBe(true);
    // Two separate instances, so a comparison by identity would fail here.
    expect(new LiveEmptyModel({}).equals(new LiveEmptyModel({}))).toBe(true);
    // The copy differs in its title alone, so `equals` must take that field into account.
    expect(
      LiveUiModel.empty().equals(new LiveUiModel({ ...LiveUiModel.empty(), title: 'x' })),
    ).toBe(false);
  });
});
