import { type TimeFilter, passesTimeFilter } from '@/features/event_sessions/time_filter';
import type { SavedSession } from '@/features/my_agenda/data/saved_session';
import { startInstant } from '@/features/my_agenda/data/start_order';
import type { AgendaCardUiModel } from './data/agenda_card_ui_model';
import type { AgendaUiModel } from './data/agenda_ui_model';
import type { CategoryUiModel } from './data/category_ui_model';
import type { LiveSessionUiModel } from './data/live_session_ui_model';
import type { MyAgendaEntry } from './my_agenda_entries';

/** One item of the agenda's one list: the strip, a title, the chips, a card or the empty state. */
export type AgendaRow =
  /** A section title: of the live strip, or of the agenda's cards. */
  | { key: string; kind: 'title'; section: 'live' | 'agenda' }
  | { key: 'live'; kind: 'liveStrip'; liveSessions: readonly LiveSessionUiModel[] }
  | { key: 'chips'; kind: 'chips'; categories: readonly CategoryUiModel[] }
  | {
      key: string;
      kind: 'card';
      /** The card's position in the list, which holds whether it is open. */
      index: number;
      card: AgendaCardUiModel;
      /** The session the card offers as a calendar file: in My agenda, with a start time. */
      calendarSession: SavedSession | undefined;
    }
  | { key: 'empty'; kind: 'empty'; hasContentAbove: boolean }
  /** Sessions there are, but none at the times asked for. */
  | { key: 'time-empty'; kind: 'timeEmpty'; filter: Exclude<TimeFilter, 'any'>; myAgenda: boolean }
  | { key: 'my-agenda-actions'; kind: 'myAgendaActions'; sessions: readonly SavedSession[] }
  | { key: string; kind: 'goneCard'; saved: SavedSession }
  | { key: 'my-agenda-empty'; kind: 'myAgendaEmpty' };

/** The row of the kind `K`. */
export type AgendaRowOf<K extends AgendaRow['kind']> = Extract<AgendaRow, { kind: K }>;

/** The session as the event lists it now, or as it was saved when the event dropped it. */
function currentSession(entry: MyAgendaEntry): SavedSession {
  return entry.kind === 'listed' && entry.card.savedSession !== undefined
    ? entry.card.savedSession
    : entry.saved;
}

function myAgendaRow(entry: MyAgendaEntry, index: number): AgendaRow {
  const key = `saved-${entry.saved.key}`;
  if (entry.kind === 'gone') return { key, kind: 'goneCard', saved: entry.saved };
  const session = entry.card.savedSession;
  const calendarSession =
    session !== undefined && startInstant(session.startDate) !== undefined ? session : undefined;
  return { key, kind: 'card', index, card: entry.card, calendarSession };
}

/** The times an entry of My agenda is judged by: as listed now, or as saved when dropped. */
function entryTimes(entry: MyAgendaEntry): { startDate: string; endDate: string } {
  return entry.kind === 'listed' ? entry.card : entry.saved;
}

export interface AgendaRowsOptions {
  hasSaved?: boolean;
  myAgenda?: readonly MyAgendaEntry[];
  /** The times the cards are narrowed to, judged at `now`; every time by default. */
  timeFilter?: TimeFilter;
  now?: Date;
}

/**
 * The rows of a model, top to bottom. The title and the chips stay while there are categories
 * or saved sessions, so a category without sessions shows the empty state below them and the
 * other chips. With `myAgenda` (the My agenda chip selected) its entries replace the cards.
 * A time filter narrows either, and says so when it leaves nothing.
 */
export function agendaRows(model: AgendaUiModel, options: AgendaRowsOptions = {}): AgendaRow[] {
  const filter = options.timeFilter ?? 'any';
  const now = options.now ?? new Date();
  const passes = (times: { startDate: string; endDate: string }) =>
    passesTimeFilter(filter, times, now);
  const rows: AgendaRow[] = [];
  if (model.liveSessions.length > 0) {
    rows.push({ key: 'live-title', kind: 'title', section: 'live' });
    rows.push({ key: 'live', kind: 'liveStrip', liveSessions: model.liveSessions });
  }
  const { myAgenda } = options;
  const hasCards = model.agendaCards.length > 0;
  const hasChips =
    model.categories.length > 0 || options.hasSaved === true || myAgenda !== undefined;
  if (hasCards || hasChips) {
    rows.push({ key: 'agenda-title', kind: 'title', section: 'agenda' });
    if (hasChips) rows.push({ key: 'chips', kind: 'chips', categories: model.categories });
  }
  if (myAgenda !== undefined) {
    if (myAgenda.length === 0) {
      rows.push({ key: 'my-agenda-empty', kind: 'myAgendaEmpty' });
      return rows;
    }
    const shown = myAgenda.filter((entry) => passes(entryTimes(entry)));
    if (filter !== 'any' && shown.length === 0) {
      rows.push({ key: 'time-empty', kind: 'timeEmpty', filter, myAgenda: true });
      return rows;
    }
    rows.push({
      key: 'my-agenda-actions',
      kind: 'myAgendaActions',
      sessions: shown.map(currentSession),
    });
    rows.push(...shown.map(myAgendaRow));
    return rows;
  }
  const cards = model.agendaCards.filter(passes);
  cards.forEach((card, index) =>
    rows.push({ key: `card-${index}`, kind: 'card', index, card, calendarSession: undefined }),
  );
  if (!hasCards) {
    rows.push({ key: 'empty', kind: 'empty', hasContentAbove: rows.length > 0 });
  } else if (filter !== 'any' && cards.length === 0) {
    rows.push({ key: 'time-empty', kind: 'timeEmpty', filter, myAgenda: false });
  }
  return rows;
}

/**
 * How many rows from the top hold the first `cards` cards and everything above them: every row
 * when there are fewer cards.
 */
export function rowsThroughCards(rows: readonly AgendaRow[], cards: number): number {
  let seen = 0;
  for (let index = 0; index < rows.length; index++) {
    if (rows[index].kind !== 'card') continue;
    seen += 1;
    if (seen === cards) return index + 1;
  }
  return rows.length;
}
