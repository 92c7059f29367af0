/*
 * Checks the speakers directory from the answer of a repository to the open sheet. Most tests go
 * through `show`, which runs a prepared answer through a real `SpeakersBloc` and draws
 * `SpeakersPage` from the last state published; that state is fixed, so what changes afterwards is
 * the page's own open sheet. The small helpers read the sheet's counter, name and arrows. One test
 * draws `SpeakersView` against the local event server instead, where the view does its own
 * loading.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { appSettings } from '@/common/config/settings';
import { GqlError, GqlResult } from '@/common/data/gql_result';
import { ContentResponse } from '@/features/get_event_detail/data/response/content_response';
import { SectionResponse } from '@/features/get_event_detail/data/response/section_response';
import { withLocalEventServer } from '@/testing/app_services';
import { captureReports } from '@/testing/capture_reports';
import { FakeEventDetail } from '@/testing/fake_event_detail';
import { publishedStates } from '@/testing/published_states';
import { renderPage } from '@/testing/render_page';
import { SpeakersBloc } from './bloc/speakers_bloc';
import { SpeakersGetApiEvent } from './bloc/speakers_event';
import { SpeakersLoadingState } from './bloc/speakers_state';
import { SpeakersPage, type SpeakersPageProps } from './speakers_page';
import { SpeakersView } from './speakers_view';

type SpeakersAnswer = GqlResult<readonly SectionResponse[]> | Error;

/** A repository whose every speakers section comes from the test. */
class SpeakerSections extends FakeEventDetail {
  constructor(private readonly all: SpeakersAnswer) {
    super();
  }
  /**
   * An `Error` becomes a rejected promise, which leads to the bloc's catch branch. A `GqlResult`
   * resolves even when it carries errors, and the bloc then sorts those out itself.
   */
  override get allSpeakersSection() {
    return this.all instanceof Error ? Promise.reject(this.all) : Promise.resolve(this.all);
  }
}

/**
 * The keys are those of the served JSON, since `group` passes them through
 * `ContentResponse.fromJson`. `extra` is spread last, so it can replace a default, as `image_url:
 * ''` does below.
 */
const speaker = (name: string, extra: object = {}) => ({
  name,
  title: `${name}'s role`,
  summary: `About ${name}`,
  image_url: `https://p.test/${name}.jpg`,
  ...extra,
});

/** A speakers section holding `groups` content records (the page reads the first). */
const group = (name: string, speakers: object[]) =>
  new SectionResponse({
    type: 4,
    contentJson: [ContentResponse.fromJson({ group_name: name, speakers })],
  });

/**
 * The arguments are the request's failure, the GraphQL errors and the data; a good answer has just
 * the last.
 */
const ok = (sections: SectionResponse[]) => new GqlResult(undefined, undefined, sections);

/** Loads the page's state through the bloc, then draws the page from it. */
async function show(answer: SpeakersAnswer, extra: Partial<SpeakersPageProps> = {}) {
  const bloc = new SpeakersBloc();
  const states = await publishedStates(bloc, async () => {
    bloc.add(new SpeakersGetApiEvent(new SpeakerSections(answer)));
    // `setImmediate` runs after the pending promise callbacks, so the repository's answer has been
    // handled and its state published before the states are read.
    await new Promise((resolve) => setImmediate(resolve));
  });
  // The loading state comes first whatever the answer, so each use of `show` checks this too.
  expect(states[0]).toEqual(SpeakersLoadingState());
  render(<SpeakersPage state={states.at(-1)!} {...extra} />);
}

/**
 * The default normalizer trims the text, and the counter ends in a space, so without this the
 * patterns ending in a space would match nothing.
 */
const keepSpaces = { normalizer: (text: string) => text };
/**
 * Throws when no sheet is open. Checks for a closed sheet therefore use `queryByText` with the
 * same ending.
 */
const counter = () =>
  screen.getByText(/^\d+ of \d+ speakers $/, keepSpaces).props.children as string;
/**
 * The looks come in the order previous, next. The button's style may be one object or a list; the
 * list is merged from left to right, so a later background wins as it does when drawn.
 */
const arrowLooks = () =>
  ['Previous speaker', 'Next speaker'].map((name) => {
    const { backgroundColor } = Object.assign(
      {},
      ...[screen.getByRole('button', { name }).props.style].flat(),
    ) as { backgroundColor: string };
    // One exact colour counts as strong and everything else as dim, so a changed arrow colour must
    // be changed here too.
    return backgroundColor === '#0000004C' ? 'strong' : 'dim';
  });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The speaker's name is the first header in the sheet; the days of the programme are headers as
 * well and follow it.
 */
const sheetName = () => within(sheet()).getAllByRole('header')[0].props.children as string;
const sheet = () => screen.UNSAFE_getByType(Modal);

/**
 * In the flat list A to E stand at positions 1 to 5, and the groups meet between 3 and 4.
 */
const threeAndTwo = ok([
  group('Keynotes', [speaker('A'), speaker('B'), speaker('C')]),
  group('Sessions', [speaker('D'), speaker('E')]),
]);

describe('SpeakersPage', () => {
  // Collects errors that nothing caught; the malformed answer below is expected to end up here.
  const reports = captureReports();

  it('shows the header, each group and its cards in order', async () => {
    await show(threeAndTwo);
    // A header's children may be one string or several pieces, so they are joined before
    // comparing.
    expect(
      screen.getAllByRole('header').map((header) => [header.props.children].flat().join('')),
    ).toEqual([
      'Speakers',
      'Distinguished speakers with their professional experience',
      'Keynotes',
      'Sessions',
    ]);
    expect(
      screen.getByText(/^We strive to bring in well-known speakers, who are willing/),
    ).toBeOnTheScreen();
    for (const name of ['A', 'B', 'C', 'D', 'E']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(`${name}'s role`)).toBeOnTheScreen();
    }
    // The counter belongs to the sheet, so its absence shows that no sheet opens by itself.
    expect(screen.queryByText(/speakers $/, keepSpaces)).toBeNull();
  });

  it('steps across the group boundary and stops at both ends', async () => {
    await show(threeAndTwo);
    // D is the first of its group but has index 3 in the flat list, hence 4 of 5.
    fireEvent.press(screen.getByText('D'));
    expect([counter(), sheetName(), ...arrowLooks()]).toEqual([
      '4 of 5 speakers ',
      'D',
      'strong',
      'strong',
    ]);
    tap('Next speaker');
    expect([counter(), sheetName(), ...arrowLooks()]).toEqual([
      '5 of 5 speakers ',
      'E',
      'strong',
      'dim',
    ]);
    // A press at the last position must leave the sheet on E, not wrap round to A.
    tap('Next speaker');
    expect([counter(), sheetName()]).toEqual(['5 of 5 speakers ', 'E']);
    // Four steps lead from position 5 to 1, crossing the boundary the other way.
    for (let i = 0; i < 4; i++) tap('Previous speaker');
    expect([counter(), sheetName(), ...arrowLooks()]).toEqual([
      '1 of 5 speakers ',
      'A',
      'dim',
      'strong',
    ]);
    tap('Previous speaker');
    expect(counter()).toBe('1 of 5 speakers ');
  });

  it('shows one speaker as 1 of 1 with both arrows dim', async () => {
    await show(ok([group('Solo', [speaker('A')])]));
    fireEvent.press(screen.getByText('A'));
    expect([counter(), ...arrowLooks()]).toEqual(['1 of 1 speakers ', 'dim', 'dim']);
  });

  it('opens a speaker who occurs twice at the first position from either card', async () => {
    await show(
      ok([group('One', [speaker('A'), speaker('Twice')]), group('Two', [speaker('Twice')])]),
    );
    const cards = screen.getAllByText('Twice');
    expect(cards).toHaveLength(2);
    // The page looks for the first speaker equal to the tapped one. In the list A, Twice, Twice
    // both cards find index 1, so both open at 2 of 3.
    for (const card of cards) {
      fireEvent.press(card);
      expect(counter()).toBe('2 of 3 speakers ');
      tap('Close');
      expect(screen.queryByText(/speakers $/, keepSpaces)).toBeNull();
    }
  });

  it('shows the placeholder picture for a speaker without one, on the card and in the sheet', async () => {
    await show(ok([group('One', [speaker('A', { image_url: '' })])]));
    const card = screen.getByRole('button', { name: "A, A's role" });
    // Looks at the node itself and then at all its descendants, and takes the first that has a
    // source with a uri. The same search thus serves the card and the whole sheet.
    const pictureOf = (node: typeof card) =>
      [node, ...node.findAll(() => true)].find((child) => child.props.source?.uri !== undefined)
        ?.props.source.uri as string;
    expect(pictureOf(card)).toBe(appSettings().speakerPlaceholderImageUrl);
    fireEvent.press(card);
    expect(pictureOf(sheet())).toBe(appSettings().speakerPlaceholderImageUrl);
  });

  it('shows the details and each day of the programme with its slots', async () => {
    // The dates cover each form a day may come in. 23:30 at -05:00 on the 18th is 04:30 UTC on the
    // 19th, and 01:00 at +07:00 on the 20th is 18:00 UTC on the 19th, so both read 19 November. A
    // time without an offset keeps its written day, and text that is no date is shown as it came.
    const sessions = [
      {
        start_date: '2022-11-18T09:00:00',
        schedules: [
          { title: 'Opening', start_time: '09:00', end_time: '09:45' },
          { title: 'Panel', start_time: '11:00', end_time: '12:00' },
        ],
      },
      { start_date: '2022-11-18T23:30:00-05:00', schedules: [] },
      { start_date: '2022-11-20T01:00:00+07:00', schedules: [] },
      { start_date: '2022-11-21T10:00:00Z', schedules: [] },
      { start_date: '2022-11-22', schedules: [] },
      { start_date: 'day two', schedules: [] },
      { start_date: '', schedules: [] },
    ];
    await show(ok([group('One', [speaker('A', { sessions })])]));
    fireEvent.press(screen.getByText('A'));
    const headers = within(sheet())
      .getAllByRole('header')
      .map((header) => [header.props.children].flat().join(''));
    // The two entries for 19 November stay separate: days are listed one by one, not merged by
    // date.
    expect(headers).toEqual([
      'A',
      '18 November 2022',
      '19 November 2022',
      '19 November 2022',
      '21 November 2022',
      '22 November 2022',
      'day two',
      '',
    ]);
    for (const text of ["A's role", 'About A', 'Opening', 'Panel']) {
      expect(within(sheet()).getByText(text)).toBeOnTheScreen();
    }
    expect(within(sheet()).getByText('09:00 - 09:45')).toBeOnTheScreen();
  });

  it('closes the sheet with the system back action', async () => {
    await show(threeAndTwo);
    fireEvent.press(screen.getByText('B'));
    expect(counter()).toBe('2 of 5 speakers ');
    // React Native calls `onRequestClose` for the system back action on Android. The test calls it
    // directly, inside `act` because it changes the page's state.
    act(() => sheet().props.onRequestClose());
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // Opening another speaker afterwards shows that closing cleared the old position and left the
    // cards working.
    fireEvent.press(screen.getByText('C'));
    expect(counter()).toBe('3 of 5 speakers ');
  });

  it('skips a group section without a content record', async () => {
    // The bloc takes no speakers from the empty section and the page draws no group for it, so A
    // is still 1 of 1.
    await show(ok([new SectionResponse({ type: 4 }), group('Only', [speaker('A')])]));
    expect(screen.getByRole('header', { name: 'Only' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('A'));
    expect(counter()).toBe('1 of 1 speakers ');
  });

  // The first case is a success with no sections; the other two end in the failed state. A
  // `TypeError` without GraphQL errors counts as getting no answer, while with GraphQL errors the
  // bloc takes the message of the first one.
  it.each([
    ['no speakers section', ok([]), 'Sorry, no speakers available at the moment.'],
    [
      'a failed request without GraphQL errors',
      new GqlResult(new TypeError('Failed to fetch'), [], []),
      'You are offline. Connect to the internet, then try again.',
    ],
    [
      'GraphQL errors',
      new GqlResult(new Error('x'), [new GqlError('Event closed'), new GqlError('Later')], []),
      'Event closed',
    ],
  ])('shows %s as its message', async (_name, answer, message) => {
    await show(answer);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // This header is drawn with the directory, so it must be missing wherever a message takes the
    // directory's place.
    expect(screen.queryByRole('header', { name: /Distinguished/ })).toBeNull();
  });

  it('says the speakers could not be read when the answer is malformed, and reports it', async () => {
    const malformed = new TypeError('Speaker.name: expected a text, found an integer');
    await show(malformed);
    expect(screen.getByText('The speakers could not be read.')).toBeOnTheScreen();
    // The bloc publishes the failed state and then throws the error again, so the user gets a
    // message and the original error is still reported.
    expect(reports.uncaught).toEqual([malformed]);
  });
});

describe('SpeakersView against the local event server', () => {
  const { services } = withLocalEventServer();

  it('shows the served groups and opens a speaker', async () => {
    renderPage(() => <SpeakersView />, { services: services() });
    // The view loads by itself here, so the first check waits for the header; the ones after it
    // can look at once.
    expect(await screen.findByRole('header', { name: 'Keynote Speakers' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Session Speakers' })).toBeOnTheScreen();
    // Listed in both groups with the same data: the second card opens the first position.
    const maren = screen.getAllByText('Maren Okafor');
    expect(maren).toHaveLength(2);
    fireEvent.press(maren[1]);
    expect(counter()).toBe('1 of 22 speakers ');
    tap('Next speaker');
    expect(sheetName()).toBe('Tobias Renn');
  });

  describe('reached from a session', () => {
    const programme = [
      {
        start_date: '2026-06-10T09:00:00',
        schedules: [
          { title: 'Opening Keynote', start_time: '09:00', end_time: '10:00' },
          { title: 'Book signing', start_time: '12:00', end_time: '12:30' },
        ],
      },
    ];
    // Only B has a programme, and B is second, so a sheet that ignored the id and opened the first
    // speaker would be noticed.
    const withProgramme = ok([
      group('Keynotes', [speaker('A', { id: 1 }), speaker('B', { id: 2, sessions: programme })]),
    ]);

    it('opens the sheet of the speaker asked for by id', async () => {
      // The id is turned into a position once, when the directory is first drawn: id 2 is at index
      // 1, shown as 2 of 2.
      await show(withProgramme, { openSpeakerId: 2 });
      expect([counter(), sheetName()]).toEqual(['2 of 2 speakers ', 'B']);
    });

    it('opens no sheet for an id the directory does not have', async () => {
      // The search gives -1 for an unknown id, and the page draws the sheet only from index 0 up.
      await show(withProgramme, { openSpeakerId: 99 });
      expect(screen.queryByText(/speakers $/, keepSpaces)).toBeNull();
    });

    it('opens the session of a programme slot that is on the agenda', async () => {
      const onOpen = jest.fn();
      await show(withProgramme, {
        openSpeakerId: 2,
        scheduleSessions: {
          // A slot with a key becomes a button that passes the key to `onOpen`; undefined leaves
          // it a row that leads nowhere.
          keyOf: (schedule) =>
            schedule.title === 'Opening Keynote' ? 'opening-keynote' : undefined,
          onOpen,
        },
      });
      fireEvent.press(
        within(sheet()).getByRole('button', { name: 'Opening Keynote, 09:00 - 10:00' }),
      );
      expect(onOpen).toHaveBeenCalledWith('opening-keynote');
      // A slot the agenda does not list stays a plain row.
      expect(within(sheet()).getByText('Book signing')).toBeOnTheScreen();
      // The pattern fixes just the start of the name, so a button would be found whatever times
      // followed the title.
      expect(within(sheet()).queryByRole('button', { name: /^Book signing/ })).toBeNull();
    });
  });
});
