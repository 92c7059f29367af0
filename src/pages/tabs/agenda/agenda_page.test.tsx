/*
 * Renders the agenda page with made-up content and checks what a user would see and which
 * callbacks a tap reaches. The content goes in as raw JSON-like objects, passes through the
 * response parser and the UI model, and reaches the page as a success state, so parsing and
 * mapping are exercised along with the drawing. The callbacks are mocks that change nothing by
 * themselves: a test that needs the outcome of a tap renders the page again with the next state
 * and the same props. Times are wall-clock texts of the event, judged against a `now` that each
 * test can set.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { DateUtil } from '@/common/utils/date_util';
import { ContentResponse } from '@/features/get_event_detail/data/response/content_response';
import { captureReports } from '@/testing/capture_reports';
import { AgendaPage, type AgendaPageProps } from './agenda_page';
import { AgendaFailedState, AgendaInitial, AgendaSuccessState } from './bloc/agenda/agenda_state';
import { AgendaUiModel } from './data/agenda_ui_model';

/**
 * The spaces around each picture address are deliberate: the trimming test needs them, and expects
 * the address without them.
 */
const speakers = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `Speaker ${i + 1}`,
    title: `Role ${i + 1}`,
    image_url: ` https://pictures.test/speaker-${i + 1}.png `,
  }));

/**
 * `changes` is spread last, so a test can replace any default, even with a value that cannot be
 * read. The dates carry no zone offset, which is what lets the zone tests below check how they are
 * read.
 */
const session = (title: string, changes: Record<string, unknown> = {}) => ({
  title,
  category_id: 1,
  start_date: '2022-08-20T09:00:00',
  end_date: '2022-08-20T10:30:00',
  speakers: speakers(3),
  ...changes,
});

/**
 * The banner address is built from the slug and the video address starts empty, so the picture
 * tests override just the fields they are about.
 */
const liveSession = (slug: string, changes: Record<string, unknown> = {}) => ({
  title: `Live ${slug}`,
  slug,
  category_name: 'Main Stage',
  category_img_url: 'https://pictures.test/main.png',
  banner_url: `https://pictures.test/${slug}.jpg`,
  youtube_url: '',
  ...changes,
});

const categories = [
  { category_id: 1, category_name: 'Main Stage' },
  { category_id: 2, category_name: 'Design Lab' },
];

/** A success state of the given agenda and live items, narrowed as the bloc does. */
function stateOf(
  agenda: Record<string, unknown> | undefined,
  live: Record<string, unknown> | undefined,
  categoryId?: number,
) {
  // A new model is built on every call, even for equal content. The page compares models by
  // identity to decide whether opened cards stay open, so rendering again with a fresh state folds
  // them.
  const model = new AgendaUiModel();
  model.mapToAgendaUiModel(
    agenda && ContentResponse.fromJson(agenda),
    live && ContentResponse.fromJson(live),
  );
  // Compared with undefined rather than tested for truth, so that a category id of 0 would still
  // filter. Without an id the model stays as mapped, which still shows the cards of an agenda that
  // has no categories.
  if (categoryId !== undefined) model.filterAgenda(categoryId);
  return AgendaSuccessState(model);
}

function renderPage(overrides: Partial<AgendaPageProps>) {
  // The default `now` is the start of 1970, long before the 2022 sessions, so no session is on
  // unless a test sets the time. `overrides` comes last and replaces any of these.
  const props: AgendaPageProps = {
    state: AgendaInitial(),
    now: new Date(0),
    onSelectCategory: jest.fn(),
    onOpenLiveSession: jest.fn(),
    onOpenSession: jest.fn(),
    onOpenSearch: jest.fn(),
    onBackToHome: jest.fn(),
    onSeeAllSpeakers: jest.fn(),
    onRetry: jest.fn(),
    saved: [],
    onToggleSaved: jest.fn(),
    ...overrides,
  };
  const view = render(<AgendaPage {...props} />);
  // The props are handed back so that a test can check the mocks and spread the same ones into a
  // later rerender; new mocks there would lose the recorded calls.
  return { ...view, props };
}

/**
 * Throws when there is no card, so tests that expect an empty list query the test id directly
 * instead.
 */
const cards = () => screen.getAllByTestId('agenda-card');
/**
 * The press toggles: a second call with the same title folds the card again. It fails for a card
 * without speakers, which is not a button.
 */
const openCard = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('AgendaPage', () => {
  const reports = captureReports();

  it('shows a loading indicator until the first model', () => {
    renderPage({});
    expect(screen.getByLabelText('Loading the agenda')).toBeOnTheScreen();
    // The list's title must be missing as well: in the initial state the page body is the
    // indicator alone, without the list.
    expect(screen.queryByText('Event Agenda')).toBeNull();
  });

  it.each([
    [
      'an endpoint that failed',
      { details: 'ServerError: Response not successful: Received status code 500', offline: false },
      'The event could not be reached. Please try again in a moment.',
    ],
    [
      'no connection',
      { details: 'TypeError: Failed to fetch', offline: true },
      'You are offline. Connect to the internet, then try again.',
    ],
  ])('says a failed load failed, for %s, and Try again asks again', (_case, failure, line) => {
    // The first column of the table just names the case; the line to expect depends on `offline`,
    // while the details are shown in both cases.
    const { props } = renderPage({ state: AgendaFailedState(failure) });
    expect(screen.getByRole('header', { name: 'The agenda could not be loaded' })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(`Details: ${failure.details}`)).toBeTruthy();
    // A failed load must not look like an event without sessions, so the empty state's text has to
    // be absent.
    expect(screen.queryByText('There is no agenda at this time')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });

  it("beside a session pane, a failed load is the screen's one failure view: no pane, no views switch", () => {
    const pane = <Text>The session beside</Text>;
    const failure = { details: 'status code 500', offline: false };
    // The pane is passed in on purpose although the state has failed: the page has to ignore it,
    // and with it the views switch, which the pane would otherwise bring along.
    const { props, rerender } = renderPage({
      state: AgendaFailedState(failure),
      sessionPane: pane,
    });
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(1);
    expect(screen.queryByText('The session beside')).toBeNull();
    expect(screen.queryByRole('radio', { name: 'By stage' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(props.onRetry).toHaveBeenCalledTimes(1);

    // Once the agenda loads, the session stands beside it again.
    rerender(
      <AgendaPage
        {...props}
        state={stateOf({ categories, sessions: [session('First')] }, undefined, 1)}
      />,
    );
    expect(screen.getByText('The session beside')).toBeOnTheScreen();
    // The switch appears although `offerTimetable` is not set, because a session pane beside the
    // list is enough to offer it.
    expect(screen.getByRole('radio', { name: 'By stage' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(1);
  });

  it('shows the live strip, the chips and the cards in content order', () => {
    renderPage({
      state: stateOf(
        { categories, sessions: [session('First'), session('Second')] },
        { live_sessions: [liveSession('a')] },
        1,
      ),
    });
    expect(screen.getByRole('header', { name: 'Live session' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Event Agenda' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { checked: true, name: 'Main Stage' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { checked: false, name: 'Design Lab' })).toBeOnTheScreen();
    // The regular expression finds the title inside each card, so the comparison covers the order
    // of the cards as well as their number.
    expect(cards().map((card) => within(card).getByText(/First|Second/).props.children)).toEqual([
      'First',
      'Second',
    ]);
  });

  it.each([
    // speakers, columns, speaker cells, circles, see-more text
    [3, 1, 3, 0, null],
    [16, 4, 16, 0, null],
    [17, 4, 15, 2, '+2 more'],
    [20, 4, 15, 3, '+5 more'],
  ])('lays out %i speakers in %i columns', (count, columns, cells, circles, moreText) => {
    // Up to 16 speakers fill 4 columns of 4. Beyond that the last cell gives way to the see-more
    // control: 17 speakers leave 15 cells and 2 hidden, drawn as 2 circles; 20 leave 5 hidden, but
    // the circles stop at 3 while the text still counts 5.
    const { props } = renderPage({
      state: stateOf({ sessions: [session('Panel', { speakers: speakers(count) })] }, undefined),
    });
    expect(screen.queryByText('Speakers')).toBeNull();
    openCard('Panel');
    expect(screen.getByText('Speakers')).toBeOnTheScreen();
    const grid = screen.getAllByTestId('speaker-grid-column');
    expect(grid).toHaveLength(columns);
    // Columns fill top to bottom: the first holds the first rows' speakers.
    expect(within(grid[0]).getAllByText(/^Speaker \d+$/)[0]).toHaveTextContent('Speaker 1');
    // A column holds at most four speakers, so 3 speakers give 3 in the first column and 17 give
    // 4.
    expect(within(grid[0]).queryAllByText(/^Speaker \d+$/)).toHaveLength(Math.min(count, 4));
    expect(screen.getAllByText(/^Speaker \d+$/)).toHaveLength(cells);
    expect(screen.queryAllByTestId('see-more-circle')).toHaveLength(circles);
    if (moreText === null) {
      expect(screen.queryByText(/more$/)).toBeNull();
    } else {
      // The last speaker shown is number 15, which proves that the control took the sixteenth
      // place and was not added after it.
      expect(screen.getByText(`Speaker ${cells}`)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(moreText));
      expect(props.onSeeAllSpeakers).toHaveBeenCalledTimes(1);
    }
  });

  it('trims the speaker picture address and closes the card on a second tap', () => {
    renderPage({ state: stateOf({ sessions: [session('Panel')] }, undefined) });
    openCard('Panel');
    // Pictures are looked up by component type to read the address they were given; an image
    // without a source yields undefined and does no harm to the check.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
    expect(sources).toContain('https://pictures.test/speaker-1.png');
    openCard('Panel');
    expect(screen.queryByText('Speakers')).toBeNull();
  });

  it('does not react to taps on a card without speakers', () => {
    renderPage({ state: stateOf({ sessions: [session('Break', { speakers: [] })] }, undefined) });
    expect(screen.queryByRole('button', { name: 'Break' })).toBeNull();
    // The press is sent to the title text, from where it would travel up to any handler around it;
    // the speakers staying hidden shows that none unfolds the card.
    fireEvent.press(screen.getByText('Break'));
    expect(screen.queryByText('Speakers')).toBeNull();
  });

  describe("on a phone outside the event's zone", () => {
    it('runs where the clock is not WIB', () => {
      // The wall-clock texts must not be shifted by the phone's zone (the test run's, UTC here).
      expect(new Date(2022, 7, 20, 9).getTimezoneOffset()).not.toBe(-420);
    });

    it.each([
      ['during the session', '2022-08-20T09:30:00', true],
      ['at its end', '2022-08-20T10:30:00', false],
      ['before it', '2022-08-20T08:59:00', false],
    ])('reads the wall-clock times, with the Live badge %s', (_when, at, live) => {
      // The instant is built from Jakarta's wall clock: 09:30 there is 02:30 UTC. The end is
      // exclusive, so at exactly 10:30 the badge is already gone.
      renderPage({
        state: stateOf({ sessions: [session('Keynote')] }, undefined),
        now: DateUtil.eventInstant(at, 'Asia/Jakarta'),
      });
      expect(screen.getByText('09:00 - 10:30 WIB')).toBeOnTheScreen();
      // A string is matched against the whole text, so a longer one such as the strip's title
      // would not count as the badge.
      expect(screen.queryByText('Live') !== null).toBe(live);
    });
  });

  it('shows a card with an unreadable date without its times and reports it once', () => {
    const state = stateOf(
      { sessions: [session('Odd', { start_date: 'tomorrow' }), session('Fine')] },
      undefined,
    );
    const { rerender, props } = renderPage({ state });
    expect(screen.getByText('Odd')).toBeOnTheScreen();
    // One match for two cards: the readable card keeps its times and the odd one is drawn without
    // any.
    expect(screen.getAllByText('09:00 - 10:30 WIB')).toHaveLength(1);
    // A changed `now` makes the cards draw again, and the unreadable date is met a second time.
    // The page remembers the pair of dates it has reported, so the count below must stay at one.
    rerender(<AgendaPage {...props} now={new Date(60_000)} />);
    expect(screen.getByText('Fine')).toBeOnTheScreen();
    expect(reports.uncaught).toHaveLength(1);
    expect(String(reports.uncaught[0])).toContain('Date format of tomorrow');
  });

  it('keeps the title and chips on a category without sessions, the empty state below', () => {
    // Category 2 is selected while the one session belongs to category 1, so the agenda has
    // content but the chosen category has none.
    const { props } = renderPage({
      state: stateOf({ categories, sessions: [session('First')] }, undefined, 2),
    });
    expect(screen.queryAllByTestId('agenda-card')).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Event Agenda' })).toBeOnTheScreen();
    expect(screen.getByText('There is no agenda at this time')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Main Stage' }));
    expect(props.onSelectCategory).toHaveBeenCalledWith(1);
  });

  it.each([
    ['with the live strip above', { live_sessions: [liveSession('a')] }, true],
    ['alone', undefined, false],
  ])('shows the empty state %s', (_name, live, stripShown) => {
    // Here there is no agenda at all, unlike a category without sessions, so the title and the
    // chips go too; the live strip depends on its own content alone.
    const { props } = renderPage({ state: stateOf(undefined, live) });
    expect(screen.queryByRole('header', { name: 'Event Agenda' })).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByRole('header', { name: 'Live session' }) !== null).toBe(stripShown);
    expect(
      screen.getByText('You can visit this page again when an event or session is about to start'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(props.onBackToHome).toHaveBeenCalledTimes(1);
  });

  it('highlights a tapped chip, asks for its category and folds every card of the new model', () => {
    const agenda = {
      categories,
      sessions: [session('First'), session('Second', { category_id: 2 })],
    };
    const { props, rerender } = renderPage({ state: stateOf(agenda, undefined, 1) });
    openCard('First');
    expect(screen.getByText('Speakers')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Design Lab' }));
    expect(props.onSelectCategory).toHaveBeenCalledWith(2);
    // The chip is already checked although the state is still that of category 1: the page keeps
    // the selection itself and does not wait for the new model.
    expect(screen.getByRole('radio', { checked: true, name: 'Design Lab' })).toBeOnTheScreen();
    // The new model is what folds the cards. Second has speakers too, so their heading would show
    // if its card were open.
    rerender(<AgendaPage {...props} state={stateOf(agenda, undefined, 2)} />);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('Speakers')).toBeNull();
  });

  it.each([
    [
      'its banner',
      { banner_url: 'https://pictures.test/banner.jpg' },
      'https://pictures.test/banner.jpg',
    ],
    [
      "its video's thumbnail without a banner",
      { banner_url: '', youtube_url: 'https://www.youtube.com/shorts/aqz-KE-bpKQ' },
      'https://i3.ytimg.com/vi/aqz-KE-bpKQ/sddefault.jpg',
    ],
    ['a grey box without either', { banner_url: '', youtube_url: '' }, undefined],
  ])('draws a live card with %s and opens its session', (_name, changes, picture) => {
    const { props } = renderPage({
      state: stateOf(undefined, { live_sessions: [liveSession('keynote', changes)] }),
    });
    const card = screen.getByRole('button', { name: 'Live keynote, Main Stage' });
    const sources = within(card)
      .UNSAFE_queryAllByType(Image)
      .map((image) => image.props.source?.uri);
    // The first image in the card is the large picture when there is one. With neither banner nor
    // video, no such image is drawn and the first one is the stage's own picture.
    expect(sources[0]).toBe(picture ?? 'https://pictures.test/main.png');
    fireEvent.press(card);
    expect(props.onOpenLiveSession).toHaveBeenCalledWith('keynote');
  });
});

describe('AgendaPage: session pages, search and times', () => {
  // 10:00 in Jakarta; the Main Stage runs 09:30-10:30 (on), 10:45 (soon) and 13:00 (later).
  const now = DateUtil.eventInstant('2022-08-20T10:00:00', 'Asia/Jakarta');
  // The slug also forms the title, so a list of titles tells which sessions are shown.
  const timed = (slug: string, start: string, end: string, categoryId = 1) =>
    session(`Talk ${slug}`, {
      slug,
      category_id: categoryId,
      start_date: `2022-08-20T${start}:00`,
      end_date: `2022-08-20T${end}:00`,
    });
  const agenda = {
    categories,
    sessions: [
      timed('on', '09:30', '10:30'),
      timed('soon', '10:45', '11:30'),
      timed('later', '13:00', '14:00'),
      timed('lab-on', '09:00', '11:00', 2),
    ],
  };
  const titles = () => cards().map((card) => within(card).getByText(/^Talk /).props.children);
  // The key equals the slug of the matching session, which is how a saved entry and an agenda card
  // refer to the same talk.
  const saved = (slug: string, start: string, end: string) => ({
    key: slug,
    slug,
    title: `Talk ${slug}`,
    categoryId: 1,
    categoryName: 'Main Stage',
    startDate: `2022-08-20T${start}:00`,
    endDate: `2022-08-20T${end}:00`,
    speakers: [],
  });

  it('opens a card’s page from its Details control; a tap on the card still folds it', () => {
    const { props } = renderPage({ state: stateOf(agenda, undefined, 1), now });
    fireEvent.press(screen.getByRole('button', { name: 'Details: Talk soon' }));
    expect(props.onOpenSession).toHaveBeenCalledWith('soon');
    // This also shows that the Details press did not unfold the card: had it done so, this press
    // would fold it and the heading would be missing.
    openCard('Talk soon');
    expect(screen.getByText('Speakers')).toBeOnTheScreen();
  });

  it('opens a live card’s page from its Details control, and the Live tab from the card', () => {
    // The item has both an id and a slug; the slug is what the page is expected to pass on.
    const { props } = renderPage({
      state: stateOf(undefined, { live_sessions: [liveSession('keynote', { id: 7 })] }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Details: Live keynote' }));
    expect(props.onOpenSession).toHaveBeenCalledWith('keynote');
    // The Details control lies on a card that is itself pressable, so its press must not reach the
    // card as well.
    expect(props.onOpenLiveSession).not.toHaveBeenCalled();
  });

  it('opens the search from the app bar', () => {
    const { props } = renderPage({ state: stateOf(agenda, undefined, 1), now });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(props.onOpenSearch).toHaveBeenCalledTimes(1);
  });

  it.each([
    // time filter, category, cards
    ['Any time', 1, ['Talk on', 'Talk soon', 'Talk later']],
    ['Now', 1, ['Talk on']],
    ['Next 2 hours', 1, ['Talk soon']],
    ['Now', 2, ['Talk lab-on']],
    ['Next 2 hours', 2, []],
  ])('%s in category %i shows %j', (filter, categoryId, shown) => {
    // At 10:00 the next two hours reach to 12:00: the 10:45 talk is in and the 13:00 talk is out.
    // The 09:30 talk has already started, so it counts as on now and not as coming.
    renderPage({ state: stateOf(agenda, undefined, categoryId), now });
    fireEvent.press(screen.getByRole('radio', { name: filter }));
    expect(screen.getByRole('radio', { checked: true, name: filter })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('agenda-card')).toHaveLength(shown.length);
    // The one case without cards is the Design Lab in the next two hours, so the message of that
    // filter is the one to expect.
    if (shown.length > 0) expect(titles()).toEqual(shown);
    else
      expect(
        screen.getByText('No session of this category starts in the next 2 hours'),
      ).toBeOnTheScreen();
  });

  it('keeps the time filter across categories, and offers any time again when it leaves none', () => {
    const { props, rerender } = renderPage({ state: stateOf(agenda, undefined, 2), now });
    fireEvent.press(screen.getByRole('radio', { name: 'Next 2 hours' }));
    expect(
      screen.getByText('No session of this category starts in the next 2 hours'),
    ).toBeOnTheScreen();
    // The press moves the chip, while the cards of the Main Stage arrive with the rerender, as the
    // mock does not load them. The time filter has to survive both.
    fireEvent.press(screen.getByRole('radio', { name: 'Main Stage' }));
    rerender(<AgendaPage {...props} state={stateOf(agenda, undefined, 1)} />);
    expect(titles()).toEqual(['Talk soon']);
    // The clock then moves on 90 minutes to 11:30, the very moment the soon talk ends; with an
    // exclusive end it no longer counts as on, and the later one starts at 13:00.
    fireEvent.press(screen.getByRole('radio', { name: 'Now' }));
    rerender(
      <AgendaPage
        {...props}
        state={stateOf(agenda, undefined, 1)}
        now={new Date(now.getTime() + 90 * 60_000)}
      />,
    );
    // 11:30: nothing of the Main Stage is on.
    expect(screen.getByText('No session of this category is on now')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show any time' }));
    expect(titles()).toEqual(['Talk on', 'Talk soon', 'Talk later']);
  });

  it('narrows My agenda by time as well', () => {
    // The later talk is saved first on purpose, so that the expected order can come from the start
    // times and not from the order of saving.
    renderPage({
      state: stateOf(agenda, undefined, 1),
      now,
      saved: [saved('later', '13:00', '14:00'), saved('on', '09:30', '10:30')],
    });
    fireEvent.press(screen.getByRole('radio', { name: 'My agenda' }));
    expect(titles()).toEqual(['Talk on', 'Talk later']);
    fireEvent.press(screen.getByRole('radio', { name: 'Now' }));
    expect(titles()).toEqual(['Talk on']);
    // Neither saved talk fits: one began at 09:30 and the other starts three hours from now. The
    // message speaks of saved sessions instead of a category.
    fireEvent.press(screen.getByRole('radio', { name: 'Next 2 hours' }));
    expect(
      screen.getByText('None of your saved sessions starts in the next 2 hours'),
    ).toBeOnTheScreen();
  });
});
