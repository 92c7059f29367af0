/*
 * Drives the bloc with a fake repository whose section answers each test picks, then reads back
 * the emitted states, the selected category and the reported errors. `startBloc` wires the fake,
 * the bloc and a recording subscriber together. A test adds an event, awaits `settle` and only
 * then asserts, because the handler may wait on both sections before it emits. `lastModel` and
 * `summary` reduce the recorded states to short lists that can be compared.
 */
import type { SectionResult } from '@/features/get_event_detail/services/data_event_detail';
import { captureReports } from '@/testing/capture_reports';
import {
  type FakeAnswer,
  FakeEventDetail,
  failedRequest,
  sectionOf,
} from '@/testing/fake_event_detail';
import type { AgendaUiModel } from '../../data/agenda_ui_model';
import { AgendaBloc } from './agenda_bloc';
import { GetAgendaEvent } from './agenda_event';
import { AgendaInitial, type AgendaState } from './agenda_state';

const category = (id: number, name: string, order: number) => ({
  category_id: id,
  category_name: name,
  category_img_url: `https://pictures.test/${id}.png`,
  category_order: order,
});

/**
 * Slug and speaker name derive from the title: "A" gives slug "a" and speaker "A speaker", values
 * the field mapping test spells out.
 */
const session = (title: string, categoryId: number) => ({
  title,
  category_id: categoryId,
  start_date: '2022-08-20T09:00:00',
  end_date: '2022-08-20T10:30:00',
  speakers: [{ name: `${title} speaker`, title: 'Host' }],
  slug: title.toLowerCase(),
  category_name: `Category ${categoryId}`,
  category_img_url: `https://pictures.test/${categoryId}.png`,
  banner_url: `https://pictures.test/${title}.jpg`,
  youtube_url: 'https://youtu.be/aqz-KE-bpKQ',
});

/** Categories listed against their order: "Stage" comes first in the array. */
const agendaItem = {
  categories: [category(2, 'Stage', 2), category(1, 'Lab', 1), category(3, 'Empty', 3)],
  sessions: [session('A', 1), session('B', 2), session('C', 1), session('Orphan', 9)],
};
/**
 * The two live sessions lie in different categories, so a filter wrongly applied to the strip
 * would show up as a missing "l1" or "l2".
 */
const liveItem = { live_sessions: [session('L1', 1), session('L2', 2)] };

const agendaSection = (item: object = agendaItem): SectionResult => sectionOf(19, item, [item]);
const liveSection = (item: object = liveItem): SectionResult => sectionOf(20, item, [item]);

/** The three lists of a model as short texts. */
function summary(model: AgendaUiModel) {
  return {
    cards: model.agendaCards.map((card) => card.title),
    categories: model.categories.map((item) => item.categoryName),
    live: model.liveSessions.map((item) => item.slug),
  };
}

/**
 * Lets queued promise callbacks run without timers. Each await gives up one microtask turn, and
 * five turns outlast the handler's two awaits; a longer chain of awaits in the handler would need
 * more turns here, or assertions would run before the emit.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * An answer left out reaches the fake as undefined. The subscriber stores the bloc's state on each
 * notification, so `states` holds what was emitted after the start and not the initial state.
 */
function startBloc(answers: { agenda?: FakeAnswer; live?: FakeAnswer }) {
  const repository = new FakeEventDetail({
    eventAgendaSection: answers.agenda,
    liveSessionsSection: answers.live,
  });
  const bloc = new AgendaBloc();
  const states: AgendaState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, repository, states };
}

/**
 * Narrows the last state to a success. An empty list or a failed state throws here with the state
 * in the message, instead of failing later on a missing model.
 */
function lastModel(states: readonly AgendaState[]): AgendaUiModel {
  const last = states.at(-1);
  if (last?.kind !== 'success') throw new Error(`No success state: ${String(last)}`);
  return last.agendaUiModel;
}

describe('AgendaBloc', () => {
  const reports = captureReports();

  it('starts initial', () => {
    expect(new AgendaBloc().state).toEqual(AgendaInitial());
  });

  // Each row gives a name, the section answers, the category asked for, the expected summary and
  // the category in force afterwards. In the first row no category is asked for, so
  // `categories[0]`, "Stage" with id 2, is taken and only "B" remains. "Orphan" has category 9,
  // which no chip carries, so it appears only where there are no categories and the filter is
  // skipped.
  it.each([
    [
      'first load: the first category in array order, whatever its order number; live never filtered',
      { agenda: agendaSection(), live: liveSection() },
      undefined,
      { cards: ['B'], categories: ['Stage', 'Lab', 'Empty'], live: ['l1', 'l2'] },
      2,
    ],
    [
      'a chip: that category, in content order; unmatched sessions stay hidden',
      { agenda: agendaSection(), live: liveSection() },
      1,
      { cards: ['A', 'C'], categories: ['Stage', 'Lab', 'Empty'], live: ['l1', 'l2'] },
      1,
    ],
    [
      'a chip of a category without sessions: no cards, every chip',
      { agenda: agendaSection(), live: liveSection() },
      3,
      { cards: [], categories: ['Stage', 'Lab', 'Empty'], live: ['l1', 'l2'] },
      3,
    ],
    [
      'no categories: every session is a card and no category is in force',
      { agenda: agendaSection({ sessions: agendaItem.sessions }) },
      undefined,
      { cards: ['A', 'B', 'C', 'Orphan'], categories: [], live: [] },
      undefined,
    ],
    [
      'only a live section',
      { live: liveSection() },
      undefined,
      { cards: [], categories: [], live: ['l1', 'l2'] },
      undefined,
    ],
    ['neither section', {}, undefined, { cards: [], categories: [], live: [] }, undefined],
    [
      'sections with an empty content, as missing ones',
      { agenda: sectionOf(19, []), live: sectionOf(20, []) },
      undefined,
      { cards: [], categories: [], live: [] },
      undefined,
    ],
  ])('%s', async (_name, answers, categoryId, expected, selected) => {
    const { bloc, repository, states } = startBloc(answers);
    bloc.add(new GetAgendaEvent(repository, categoryId));
    await settle();
    // One event gives one state: there is no loading state in between.
    expect(states).toHaveLength(1);
    expect(summary(lastModel(states))).toEqual(expected);
    expect(bloc.selectedCategoryId).toBe(selected);
    // The exact list pins one entry for each section, agenda first, and holds even for rows where
    // a section is missing.
    expect(repository.calls).toEqual(['eventAgendaSection', 'liveSessionsSection']);
    expect(reports.uncaught).toEqual([]);
  });

  it('reports a failed event detail as a failed load, not as an empty agenda', async () => {
    const { bloc, repository, states } = startBloc({
      agenda: failedRequest(),
      live: failedRequest(),
    });
    bloc.add(new GetAgendaEvent(repository));
    await settle();
    // `stateOf` returns the failure before it sets the selected category, which is why that stays
    // undefined below.
    expect(states.map((state) => state.kind)).toEqual(['failed']);
    expect(bloc.selectedCategoryId).toBeUndefined();
  });

  it('maps every field of the records, dates as raw texts', async () => {
    const { bloc, repository, states } = startBloc({
      agenda: agendaSection(),
      live: liveSection(),
    });
    bloc.add(new GetAgendaEvent(repository, 1));
    await settle();
    const model = lastModel(states);
    // The card holds whole speaker records, so they are cut to names before comparing; the saved
    // session already keeps names only. Asking for category 1 makes "A" the first card.
    expect({
      ...model.agendaCards[0],
      speakers: model.agendaCards[0].speakers.map((speaker) => speaker.name),
    }).toEqual({
      categoryId: 1,
      title: 'A',
      startDate: '2022-08-20T09:00:00',
      endDate: '2022-08-20T10:30:00',
      speakers: ['A speaker'],
      savedSession: {
        key: 'a',
        slug: 'a',
        title: 'A',
        categoryId: 1,
        categoryName: 'Category 1',
        startDate: '2022-08-20T09:00:00',
        endDate: '2022-08-20T10:30:00',
        speakers: ['A speaker'],
      },
    });
    // Index 1 is "Lab" because chips keep array order, although its order number is the lowest.
    expect({ ...model.categories[1] }).toEqual({
      categoryId: 1,
      categoryName: 'Lab',
      categoryImgUrl: 'https://pictures.test/1.png',
    });
    // Only the key and start of the saved session are checked, since the card above covers its
    // full shape.
    expect({ ...model.liveSessions[0] }).toEqual({
      bannerUrl: 'https://pictures.test/L1.jpg',
      title: 'L1',
      categoryName: 'Category 1',
      categoryImgUrl: 'https://pictures.test/1.png',
      youtubeUrl: 'https://youtu.be/aqz-KE-bpKQ',
      slug: 'l1',
      savedSession: expect.objectContaining({ key: 'l1', startDate: '2022-08-20T09:00:00' }),
    });
  });

  it('builds a fresh model for every event', async () => {
    const { bloc, repository, states } = startBloc({ agenda: agendaSection() });
    bloc.add(new GetAgendaEvent(repository));
    await settle();
    bloc.add(new GetAgendaEvent(repository));
    await settle();
    expect(states).toHaveLength(2);
    // Compares identity, not content: lists may be shared between loads of the same contents, but
    // the model around them has to be a new object for each state.
    expect(lastModel(states)).not.toBe(lastModel(states.slice(0, 1)));
  });

  it('shows the latest tap when an earlier load finishes last', async () => {
    // The promise executor runs synchronously, so the real resolver replaces this placeholder
    // before the test calls it.
    let answerSlowly: (result: SectionResult) => void = () => undefined;
    const slow = new Promise<SectionResult>((resolve) => {
      answerSlowly = resolve;
    });
    const { bloc, repository, states } = startBloc({ agenda: slow, live: liveSection() });
    bloc.add(new GetAgendaEvent(repository, 2));
    // Swapped after the first event has been added, so that load waits on `slow` while the second
    // finds a ready section.
    repository.answer({ eventAgendaSection: agendaSection() });
    bloc.add(new GetAgendaEvent(repository, 1));
    await settle();
    // The first load resumes with number 1 while the latest is 2, so it returns before `stateOf`
    // and can neither emit nor set the selected category back to 2.
    answerSlowly(agendaSection());
    await settle();
    // Expects a single state holding category 1's cards; without the check on the load number, a
    // second entry with "B" would follow.
    expect(states.map((state) => summary(lastModel([state])).cards)).toEqual([['A', 'C']]);
    expect(bloc.selectedCategoryId).toBe(1);
  });

  it('keeps what it shows and reports when a getter throws', async () => {
    const { bloc, repository, states } = startBloc({ agenda: agendaSection() });
    bloc.add(new GetAgendaEvent(repository));
    await settle();
    const failure = new TypeError('SectionResponse.content is not JSON');
    // From here on the agenda section fails with an exception, unlike `failedRequest`, which is an
    // ordinary result that becomes a failed state.
    repository.answer({ eventAgendaSection: failure });
    bloc.add(new GetAgendaEvent(repository, 1));
    await settle();
    // The handler ends before it reaches an emit, so the model of the first load is still the last
    // state, and the error surfaces through the reports.
    expect(states).toHaveLength(1);
    expect(reports.uncaught).toEqual([failure]);
  });
});
