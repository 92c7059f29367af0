/*
 * Renders the agenda page with a model built from JSON and works it through presses on bookmarks,
 * the "My agenda" chip and the calendar buttons. `Harness` owns the saved list, so a toggle
 * reported by the page comes back to it as a new prop. The tests then read the card titles in
 * screen order to check what is listed, how it is sorted and what is offered to the calendar.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { ContentResponse } from '@/features/get_event_detail/data/response/content_response';
import type { SavedSession } from '@/features/my_agenda/data/saved_session';
import { captureReports } from '@/testing/capture_reports';
import { AgendaPage } from './agenda_page';
import { AgendaSuccessState } from './bloc/agenda/agenda_state';
import { AgendaUiModel } from './data/agenda_ui_model';

/**
 * The end is the start with its hour raised by one: "T09" becomes "T10". There is no zero padding
 * or day rollover, so start hours should stay within 09 to 22. An empty start gives an empty end.
 */
const session = (slug: string, categoryId: number, start: string) => ({
  title: `Session ${slug}`,
  slug,
  category_id: categoryId,
  category_name: `Category ${categoryId}`,
  start_date: start,
  end_date: start === '' ? '' : start.replace(/T(\d\d)/, (_, hour) => `T${Number(hour) + 1}`),
  speakers: [],
});

/**
 * Listed out of start order and across both categories, so sorting and merging are visible in the
 * results; "untimed" has no dates at all.
 */
const agenda = {
  categories: [
    { category_id: 1, category_name: 'Main Stage' },
    { category_id: 2, category_name: 'Design Lab' },
  ],
  sessions: [
    session('late', 1, '2022-08-20T15:00:00'),
    session('early', 2, '2022-08-20T09:00:00'),
    session('noon', 1, '2022-08-20T12:00:00'),
    session('untimed', 2, ''),
  ],
};

/** The bloc's first load: the first category in force. */
function firstLoad() {
  // Mapping has to come before filtering, because it replaces the card list. Afterwards
  // `agendaCards` holds "late" and "noon", while `allAgendaCards` still holds all four.
  const model = new AgendaUiModel();
  model.mapToAgendaUiModel(ContentResponse.fromJson(agenda), undefined);
  model.filterAgenda(1);
  return AgendaSuccessState(model);
}

/**
 * Its key matches no session of the agenda, so it becomes a "gone" entry, placed by its own saved
 * start of 10:00.
 */
const gone: SavedSession = {
  key: 'dropped',
  slug: 'dropped',
  title: 'Session dropped',
  categoryId: 1,
  categoryName: 'Main Stage',
  startDate: '2022-08-20T10:00:00',
  endDate: '2022-08-20T11:00:00',
  speakers: [],
};

/** The page with its saved list held as the store holds it. */
function Harness({
  initial,
  onAddToCalendar,
}: {
  initial: SavedSession[];
  onAddToCalendar?: (sessions: readonly SavedSession[]) => void;
}) {
  const [saved, setSaved] = useState(initial);
  // `now` is the epoch, long before the 2022 sessions, so none of them is on or over.
  return (
    <AgendaPage
      state={firstLoad()}
      now={new Date(0)}
      onSelectCategory={() => {}}
      onOpenLiveSession={() => {}}
      onOpenSession={() => {}}
      onOpenSearch={() => {}}
      onBackToHome={() => {}}
      onSeeAllSpeakers={() => {}}
      onRetry={() => {}}
      saved={saved}
      onAddToCalendar={onAddToCalendar}
      onToggleSaved={(item) =>
        setSaved((current) =>
          current.some((entry) => entry.key === item.key)
            ? current.filter((entry) => entry.key !== item.key)
            : [...current, item],
        )
      }
    />
  );
}

/**
 * The query variant returns an empty list when no card is shown, where the get variant would
 * throw. Each card must hold exactly one text starting with "Session ".
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('agenda-card')
    .map((card) => within(card).getByText(/^Session /).props.children as string);
/**
 * Finds the card by its title first, since every card has a bookmark with the same test id.
 */
const bookmarkOf = (title: string) =>
  within(
    screen.getAllByTestId('agenda-card').find((card) => within(card).queryByText(title) !== null)!,
  ).getByTestId('bookmark');
const myAgendaChip = () => screen.getByRole('radio', { name: 'My agenda' });

describe('My agenda', () => {
  captureReports();

  it('saves from a card, lists the session under My agenda and removes it there', () => {
    render(<Harness initial={[]} />);
    // A category keeps the agenda's own order, so "late" at 15:00 stands before "noon" at 12:00.
    expect(cardTitles()).toEqual(['Session late', 'Session noon']);
    fireEvent.press(bookmarkOf('Session late'));
    expect(bookmarkOf('Session late').props.accessibilityLabel).toBe('Saved');
    fireEvent.press(myAgendaChip());
    expect(screen.getByRole('radio', { name: 'My agenda', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Main Stage', checked: false })).toBeOnTheScreen();
    expect(cardTitles()).toEqual(['Session late']);

    // The second press finds the same key in the saved list and takes it out, which empties the
    // view at once.
    fireEvent.press(bookmarkOf('Session late'));
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('No saved sessions yet')).toBeOnTheScreen();
  });

  it('orders across categories and keeps a session the event dropped', () => {
    const model = firstLoad().agendaUiModel;
    // Looks in `allAgendaCards` because "early" and "untimed" belong to category 2, which the
    // first load has filtered out of `agendaCards`.
    const savedOf = (slug: string) =>
      model.allAgendaCards.find((card) => card.savedSession?.key === slug)!.savedSession!;
    render(<Harness initial={[savedOf('late'), gone, savedOf('early'), savedOf('untimed')]} />);
    fireEvent.press(myAgendaChip());
    // Starts of 09:00, 10:00 and 15:00 come in order whatever the category, and the session
    // without a start goes last.
    expect(cardTitles()).toEqual([
      'Session early',
      'Session dropped',
      'Session late',
      'Session untimed',
    ]);
    expect(screen.getByText('No longer in the agenda')).toBeOnTheScreen();
    expect(screen.getByText('No start time, so no reminder or calendar entry')).toBeOnTheScreen();

    // A dropped session has no agenda card to return to, so removing it takes it off the page
    // together with its note.
    fireEvent.press(bookmarkOf('Session dropped'));
    expect(screen.queryByText('No longer in the agenda')).toBeNull();
    expect(cardTitles()).toEqual(['Session early', 'Session late', 'Session untimed']);
  });

  it('says how to save a session when none is saved', () => {
    render(<Harness initial={[]} />);
    fireEvent.press(myAgendaChip());
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('No saved sessions yet')).toBeOnTheScreen();
    expect(screen.getByText(/Tap the bookmark on a session/)).toBeOnTheScreen();
    // Having nothing saved must not be shown as an agenda without sessions.
    expect(screen.queryByText('There is no agenda at this time')).toBeNull();
  });

  it('offers the saved sessions with a start time to the calendar, all or one', () => {
    const model = firstLoad().agendaUiModel;
    const savedOf = (slug: string) =>
      model.allAgendaCards.find((card) => card.savedSession?.key === slug)!.savedSession!;
    const offered = jest.fn();
    render(
      <Harness initial={[savedOf('late'), savedOf('untimed'), gone]} onAddToCalendar={offered} />,
    );
    fireEvent.press(myAgendaChip());
    expect(screen.getByText('1 session has no start time and is left out')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add all to calendar' }));
    // Offered by start, 10:00 before 15:00, although saved the other way round. The dropped
    // session is included because it has a start; "untimed" is the one left out.
    expect(offered.mock.calls[0][0].map((item: SavedSession) => item.key)).toEqual([
      'dropped',
      'late',
    ]);
    expect(screen.queryByRole('button', { name: 'Add to calendar: Session untimed' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar: Session late' }));
    // A single card's button also passes a list, here of one session, and is the second call
    // recorded.
    expect(offered.mock.calls[1][0]).toEqual([savedOf('late')]);
  });
});
