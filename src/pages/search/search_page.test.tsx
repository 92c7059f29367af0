/*
 * Renders the search page with a real index over two small sessions and one speaker, and drives it
 * as a user would: typing, arrow keys, Enter, Escape and taps. A small wrapper holds the query,
 * since the page keeps none itself, and passes each change on to a mock the tests can inspect. The
 * time is fixed, so the Live badge does not depend on the day the tests run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { EventSearch } from '@/features/event_sessions/search/event_search';
import { Session } from '@/features/get_event_detail/data/response/session_response';
import { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import {
  SEARCH_FAILED_TEXT,
  SEARCH_HINT,
  SearchPage,
  type SearchPageProps,
  noMatchText,
} from './search_page';
import type { SearchIndexState } from './search_page_state';
import { MAX_SHOWN } from './search_rows';

/**
 * The accent matters: the tests type "jos" and "jose" without it and still expect to find him.
 */
const jose = { id: 1, name: 'José Ramírez', title: 'Staff Engineer, Foxglove' };
const sessions = [
  {
    slug: 'offline-first',
    title: 'Offline First',
    category_name: 'Engineering Track',
    start_date: '2026-06-10T10:00:00',
    end_date: '2026-06-10T11:00:00',
    speakers: [jose],
  },
  {
    slug: 'tokens',
    title: 'Tokens with José',
    category_name: 'Design Lab',
    start_date: '2026-06-10T12:00:00',
    end_date: '2026-06-10T13:00:00',
  },
].map((json) => Session.fromJson(json));
const search = new EventSearch(sessions, [Speaker.fromJson(jose)]);
/**
 * One shared object, so the page sees the same index on each render and keeps its results until
 * the query changes.
 */
const ready: SearchIndexState = { kind: 'ready', search: (query) => search.search(query) };

/** 10:30 in Jakarta: "Offline First" is on. */
const NOW = new Date('2026-06-10T03:30:00Z');

/** The page with its query held as the wrapper holds it. */
function show(overrides: Partial<SearchPageProps> = {}) {
  // The overrides come last and replace these defaults; the same object is returned, so a test can
  // check its mocks.
  const props: SearchPageProps = {
    query: '',
    index: ready,
    now: NOW,
    onChangeQuery: jest.fn(),
    onOpen: jest.fn(),
    onRetry: jest.fn(),
    ...overrides,
  };
  // `props.query` is only the starting value; from then on this state feeds the field, as typing
  // would have no effect with a fixed query.
  function Held() {
    const [query, setQuery] = useState(props.query);
    return (
      <SearchPage
        {...props}
        query={query}
        onChangeQuery={(text) => {
          setQuery(text);
          props.onChangeQuery(text);
        }}
      />
    );
  }
  render(<Held />);
  return props;
}

const field = () => screen.getByLabelText('Search sessions and speakers');
/**
 * `preventDefault` has to be supplied, because the page calls it for the arrow keys.
 */
const press = (key: string) =>
  fireEvent(field(), 'keyPress', { nativeEvent: { key }, preventDefault: jest.fn() });
/**
 * Reads the emphasised pieces of text in the order they are drawn; the query form gives an empty
 * list, not an error, when there are none.
 */
const emphasised = () => screen.queryAllByTestId('search-match').map((node) => node.props.children);

describe('SearchPage', () => {
  it('finds as the user types, grouped, with the matched letters emphasised', () => {
    show();
    expect(screen.getByText(SEARCH_HINT)).toBeTruthy();
    fireEvent.changeText(field(), 'jos');
    // The title match first, then the session of the speaker; the speaker in the next group.
    const sessionRows = within(screen.getByTestId('search-group-Sessions')).getAllByRole('option');
    expect(sessionRows).toHaveLength(2);
    expect(within(sessionRows[0]).getByText(/Tokens with/)).toBeTruthy();
    expect(within(sessionRows[1]).getByText(/Offline First/)).toBeTruthy();
    const speakerRows = within(screen.getByTestId('search-group-Speakers')).getAllByRole('option');
    expect(within(speakerRows[0]).getByText('Staff Engineer, Foxglove')).toBeTruthy();
    // The pieces keep the capital of the shown text although the query was typed in small letters.
    expect(emphasised()).toEqual(['Jos', 'Jos', 'Jos']);
    // These are the hours of "Tokens with José", drawn as Jakarta time.
    expect(screen.getByText('12:00 - 13:00 WIB')).toBeTruthy();
    // `getByText` fails on two matches, so this also proves that there is a single badge: at 10:30
    // the 10:00 to 11:00 session is on and the 12:00 one has not begun.
    expect(screen.getByText('Live')).toBeTruthy();
  });

  it('says when nothing matches, and clears with its button or Escape', () => {
    const props = show({ query: 'zebra' });
    expect(screen.getByText(noMatchText('zebra'))).toBeTruthy();
    expect(screen.getByText('No sessions or speakers match "zebra"')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The mock sees the empty query, and the wrapper's state brings the hint back.
    expect(props.onChangeQuery).toHaveBeenLastCalledWith('');
    expect(screen.getByText(SEARCH_HINT)).toBeTruthy();
    // Typed as a regular expression this would not compile, so the query has to be treated as
    // plain text.
    fireEvent.changeText(field(), '(.*[');
    expect(screen.getByText('No sessions or speakers match "(.*["')).toBeTruthy();
    press('Escape');
    // The clear button is drawn only for a non-empty query, so its absence shows that Escape
    // emptied the field.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('moves through the results with the arrow keys and opens one with Enter', () => {
    const props = show({ query: 'jose' });
    // With three results the active one goes 0, 1, 2, 2 and then back up to 1, which is the middle
    // `true` expected below.
    press('ArrowDown');
    press('ArrowDown');
    press('ArrowDown');
    press('ArrowDown'); // stays on the last
    press('ArrowUp');
    expect(
      screen
        .getAllByRole('option')
        .map((row) => row.props.accessibilityState?.selected ?? row.props['aria-selected']),
    ).toEqual([false, true, false]);
    // Result 1 is "Offline First", found through its speaker and listed after the title match,
    // though it comes first in `sessions`.
    fireEvent(field(), 'submitEditing');
    expect(props.onOpen).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'session',
        hit: expect.objectContaining({ session: sessions[0] }),
      }),
    );
  });

  it('opens the first result with Enter when none is active, and a tapped one', () => {
    const props = show({ query: 'jos' });
    fireEvent(field(), 'submitEditing');
    expect(props.onOpen).toHaveBeenLastCalledWith(expect.objectContaining({ kind: 'session' }));
    // Position 2 is the speaker, as the options run on across the groups after the two sessions.
    fireEvent.press(screen.getAllByRole('option')[2]);
    expect(props.onOpen).toHaveBeenLastCalledWith(
      expect.objectContaining({
        kind: 'speaker',
        hit: expect.objectContaining({
          speaker: expect.objectContaining({ name: 'José Ramírez' }),
        }),
      }),
    );
  });

  it('shows at most 50 of a group and says how many more', () => {
    // Three above the limit gives 53 matches, of which 50 are drawn and 3 are counted in the line
    // below them.
    const many = Array.from({ length: MAX_SHOWN + 3 }, (_, i) =>
      Session.fromJson({ slug: `s-${i}`, title: `Design ${i}` }),
    );
    const large = new EventSearch(many, []);
    show({ query: 'design', index: { kind: 'ready', search: (query) => large.search(query) } });
    expect(screen.getAllByRole('option')).toHaveLength(MAX_SHOWN);
    expect(screen.getByText('3 more: type more to narrow')).toBeTruthy();
  });

  it('waits for the event, and offers to try again when it could not be read', () => {
    // The query is filled in on purpose: the spinner has to win over results and hint while the
    // index is loading.
    show({ index: { kind: 'loading' }, query: 'jose' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The first page is taken down before the second is rendered, so the queries below look at the
    // failed page alone.
    screen.unmount();
    const props = show({ index: { kind: 'failed' } });
    expect(screen.getByText(SEARCH_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });
});
