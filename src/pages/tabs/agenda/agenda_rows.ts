import type { AgendaCardUiModel } from './data/agenda_card_ui_model';
import type { AgendaUiModel } from './data/agenda_ui_model';
import type { MyAgendaEntry } from './my_agenda_entries';

/** One item of the agenda's one list: the strip, a title, the chips, a card or the empty state. */
export type AgendaRow =
  | { key: string; kind: 'title'; title: string }
  | { key: 'live'; kind: 'liveStrip' }
  | { key: 'chips'; kind: 'chips' }
  | { key: string; kind: 'card'; index: number; card: AgendaCardUiModel }
  | { key: 'empty'; kind: 'empty'; hasContentAbove: boolean }
  | { key: 'my-agenda-actions'; kind: 'myAgendaActions' }
  | { key: string; kind: 'goneCard'; entry: Extract<MyAgendaEntry, { kind: 'gone' }> }
  | { key: 'my-agenda-empty'; kind: 'myAgendaEmpty' };

/**
 * The rows of a model, top to bottom. The title and the chips stay while there are categories
 * or saved sessions, so a category without sessions shows the empty state below them and the
 * other chips. With `myAgenda` (the My agenda chip selected) its entries replace the cards.
 */
export function agendaRows(
  model: AgendaUiModel,
  options: { hasSaved?: boolean; myAgenda?: readonly MyAgendaEntry[] } = {},
): AgendaRow[] {
  const rows: AgendaRow[] = [];
  if (model.liveSessions.length > 0) {
    rows.push({ key: 'live-title', kind: 'title', title: 'Live session' });
    rows.push({ key: 'live', kind: 'liveStrip' });
  }
  const { myAgenda } = options;
  const hasCards = model.agendaCards.length > 0;
  const hasChips =
    model.categories.length > 0 || options.hasSaved === true || myAgenda !== undefined;
  if (hasCards || hasChips) {
    rows.push({ key: 'agenda-title', kind: 'title', title: 'Event Agenda' });
    if (hasChips) rows.push({ key: 'chips', kind: 'chips' });
  }
  if (myAgenda !== undefined) {
    if (myAgenda.length === 0) {
      rows.push({ key: 'my-agenda-empty', kind: 'myAgendaEmpty' });
      return rows;
    }
    rows.push({ key: 'my-agenda-actions', kind: 'myAgendaActions' });
    myAgenda.forEach((entry, index) =>
      rows.push(
        entry.kind === 'listed'
          ? { key: `saved-${entry.saved.key}`, kind: 'card', index, card: entry.card }
          : { key: `saved-${entry.saved.key}`, kind: 'goneCard', entry },
      ),
    );
    return rows;
  }
  model.agendaCards.forEach((card, index) =>
    rows.push({ key: `card-${index}`, kind: 'card', index, card }),
  );
  if (!hasCards) {
    rows.push({ key: 'empty', kind: 'empty', hasContentAbove: rows.length > 0 });
  }
  return rows;
}
