/*
 * Checks the event list from the repository's answers through to what is on screen. Most cases
 * feed a fake repository to the real bloc, gather the states it publishes and draw the page from
 * the last one, so bloc and page are tested together without a server. The Indonesian case skips
 * the bloc and draws a ready-made state. The last group mounts the connected view against a local
 * event server.
 */
import { render, screen, within } from '@testing-library/react-native';

import { GqlError, GqlResult } from '@/common/data/gql_result';
import { ContentResponse } from '@/features/get_event_detail/data/response/content_response';
import { SectionResponse } from '@/features/get_event_detail/data/response/section_response';
import { withLocalEventServer } from '@/testing/app_services';
import { captureReports } from '@/testing/capture_reports';
import {
  type FakeAnswer,
  FakeEventDetail,
  noSection,
  sectionOf,
} from '@/testing/fake_event_detail';
import { publishedStates } from '@/testing/published_states';
import { renderPage } from '@/testing/render_page';
import { EventListBloc } from './bloc/event_list_bloc';
import { EventListGetApiEvent } from './bloc/event_list_event';
import {
  EventListLoadingState,
  type EventListState,
  EventListSuccessGetApiState,
} from './bloc/event_list_state';
import { EventListUiModel } from './data/event_ui_model';
import { LanguageProvider } from '@/common/i18n/i18n';
import { EventListPage } from './event_list_page';
import { EventListView } from './event_list_view';

/**
 * Uses the server's snake_case names, since `ContentResponse.fromJson` reads these objects.
 * `extra` is spread last, so a case can replace a single field such as `end_date`.
 */
const event = (n: number, extra: object = {}) => ({
  title: `Event ${n}`,
  description: `About event ${n}`,
  start_date: '2022-08-10T13:05:00',
  end_date: '2022-08-10T00:30:00',
  mobile_image_url: `https://p.test/${n}.jpg`,
  ...extra,
});

/** A programme section of `type` titled `title` with `count` events. */
function programme(type: number, title: string, count: number) {
  // Numbering starts at 1: a count of 3 gives "Event 1" to "Event 3", and 0 gives a section that
  // exists but has no events.
  const items = Array.from({ length: count }, (_, i) => event(i + 1));
  // `content` and `contentJson` are built from the same items, so the raw text and the parsed list
  // agree.
  const section = new SectionResponse({
    type,
    title,
    content: JSON.stringify(items),
    contentJson: items.map((item) => ContentResponse.fromJson(item)),
  });
  return new GqlResult(undefined, undefined, section);
}

/**
 * Carries a GraphQL error next to the general one, which makes it an answer with a message;
 * compare the offline case below, whose error list is empty.
 */
const failed = (message: string) =>
  new GqlResult(new Error(message), [new GqlError(message)], undefined);

/** The states the bloc publishes for these answers; the page is then drawn from the last. */
async function load(live: FakeAnswer, other: FakeAnswer): Promise<EventListState[]> {
  const repository = new FakeEventDetail({ liveProgramSection: live, otherProgramSection: other });
  const bloc = new EventListBloc();
  const states = await publishedStates(bloc, async () => {
    bloc.add(new EventListGetApiEvent(repository));
    // Lets the awaits in the bloc's handler finish before the collecting of states ends; otherwise
    // the last state could still be loading.
    await new Promise((resolve) => setImmediate(resolve));
  });
  // Holds for whatever answers are given, as the handler emits loading before it touches the
  // repository.
  expect(states[0]).toEqual(EventListLoadingState());
  // Needs at least one published state, which the check above has just established.
  render(<EventListPage state={states.at(-1)!} />);
  return states;
}

/** Each row's title with its number of cards. */
const rows = () =>
  screen.queryAllByRole('header').flatMap((header) => {
    // A text's children may be one string or an array of pieces; flattening and joining gives the
    // same title for both.
    const title = [header.props.children].flat().join('');
    // The page's own title is a header as well, so it is skipped to leave only programme titles.
    if (title === 'Event List') return [];
    // The strip of cards is found by the programme's title as its label. A programme without
    // events may have no strip, which counts as 0 cards rather than failing the lookup.
    const strip = screen.queryByLabelText(title);
    return [[title, strip === null ? 0 : within(strip).queryAllByTestId('event-card').length]];
  });

describe('EventListPage', () => {
  const reports = captureReports();

  // Sets a missing programme against an empty one: the missing one yields no row, while the empty
  // one keeps its title with 0 cards.
  it.each([
    [
      'both programmes, live first',
      programme(13, 'Live Programme', 3),
      programme(15, 'More', 2),
      [
        ['Live Programme', 3],
        ['More', 2],
      ],
    ],
    ['only the other programme', noSection(), programme(15, 'More', 2), [['More', 2]]],
    [
      'a programme without events',
      programme(13, 'Live Programme', 0),
      noSection(),
      [['Live Programme', 0]],
    ],
  ])('%s', async (_name, live, other, expected) => {
    await load(live, other);
    expect(rows()).toEqual(expected);
  });

  // Both sections come back undefined without an error, so the bloc publishes a success with no
  // programmes, and the page has to explain the empty screen itself.
  it('says there is nothing when both programmes are missing', async () => {
    await load(noSection(), noSection());
    expect(screen.getByText('Sorry, no events available at the moment.')).toBeOnTheScreen();
  });

  it('says so under a programme without events', async () => {
    await load(programme(13, 'Live Programme', 0), noSection());
    expect(screen.getByText('No events in this programme yet.')).toBeOnTheScreen();
  });

  // In the first case the live programme did load, yet the page shows only the error: one failed
  // query fails the whole list. In the second, the live result is examined first, so its message
  // is the one kept.
  it.each([
    [
      'only the other query failed',
      programme(13, 'Live', 1),
      failed('Other is down'),
      'Other is down',
    ],
    [
      'both failed: the live error wins',
      failed('Live is down'),
      failed('Other is down'),
      'Live is down',
    ],
  ])('shows the first error message when %s', async (_name, live, other, message) => {
    await load(live, other);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Shows that the live programme that loaded is not drawn beside the error.
    expect(rows()).toEqual([]);
  });

  // The error list is empty and there is no data, so there is no GraphQL message to show; the bloc
  // publishes the `unreachable` form and the page draws it with the error's text and a retry
  // button.
  it('shows a failed request without GraphQL errors as a load that got no answer', async () => {
    await load(new GqlResult(new Error('offline'), [], undefined), noSection());
    expect(screen.getByText('The events could not be loaded')).toBeOnTheScreen();
    expect(screen.getByText('Details: Error: offline')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Guards against a failed load being taken for an event with nothing in it.
    expect(screen.queryByText('Sorry, no events available at the moment.')).toBeNull();
  });

  it('shows a card with title, description and both dates, a date it cannot read as written', async () => {
    const items = [event(1, { end_date: 'soon' })];
    await load(sectionOf(13, items, items), noSection());
    // The start `2022-08-10T13:05:00` is written with the month first and a 12-hour clock, while
    // "soon" cannot be parsed and appears unchanged.
    for (const text of ['Event 1', 'About event 1', 'Start', '8/10/2022 1:05 PM', 'End', 'soon']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('in Indonesian, labels the page and its dates and writes the dates the Indonesian way', () => {
    const items = [event(1, { end_date: 'soon' })];
    const section = new SectionResponse({
      type: 13,
      title: 'Programme',
      content: JSON.stringify(items),
      contentJson: items.map((item) => ContentResponse.fromJson(item)),
    });
    // Built directly through the mapper, so the case depends on drawing alone and needs no
    // waiting.
    const state = EventListSuccessGetApiState([
      EventListUiModel.mapFromEventDetailSection(section),
    ]);
    render(
      <LanguageProvider language="id">
        <EventListPage state={state} />
      </LanguageProvider>,
    );
    // The same start now reads day first with a 24-hour clock, "10 Agt 2022 13:05"; "soon" is
    // untouched by the language.
    for (const text of ['Daftar Acara', 'Mulai', '10 Agt 2022 13:05', 'Selesai', 'soon']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('says the list could not be read when the answer is malformed, and reports it', async () => {
    // Given as an `Error`, the answer makes reading the live section fail, which leads to the
    // bloc's `catch` instead of its checks on results.
    const malformed = new TypeError('ContentResponse.title: expected a text, found an integer');
    await load(malformed, noSection());
    expect(screen.getByText('The event list could not be read.')).toBeOnTheScreen();
    // The bloc rethrows after publishing the failure, so the original error object must be
    // reported and not just shown.
    expect(reports.uncaught).toEqual([malformed]);
  });
});

describe('EventListView against the local event server', () => {
  const { services } = withLocalEventServer();

  it('shows the served live programme above the other programme', async () => {
    renderPage(() => <EventListView />, { services: services() });
    expect(await screen.findByRole('header', { name: 'Live Programme' })).toBeOnTheScreen();
    // Waiting for the first header is enough: one success state carries both programmes, so the
    // second row is drawn along with it.
    expect(rows()).toEqual([
      ['Live Programme', 3],
      ['More from ORVANE', 3],
    ]);
    expect(screen.getByText('Community Evening')).toBeOnTheScreen();
  });
});
