import type { AgendaCardUiModel } from './data/agenda_card_ui_model';
import type { AgendaUiModel } from './data/agenda_ui_model';

/** One item of the agenda's one list: the strip, a title, the chips, a card or the empty state. */
export type AgendaRow =
  | { key: string; kind: 'title'; title: string }
  | { key: 'live'; kind: 'liveStrip' }
  | { key: 'chips'; kind: 'chips' }
  | { key: string; kind: 'card'; index: number; card: AgendaCardUiModel }
  | { key: 'empty'; kind: 'empty'; hasContentAbove: boolean };

/**
 * The rows of a model, top to bottom. The title and the chips stay while there are categories,
 * so a category without sessions shows the empty state below them and the other chips.
 */
export function agendaRows(model: AgendaUiModel): AgendaRow[] {
  const rows: AgendaRow[] = [];
  if (model.liveSessions.length > 0) {
    rows.push({ key: 'live-title', kind: 'title', title: 'Live session' });
    rows.push({ key: 'live', kind: 'liveStrip' });
  }
  const hasCards = model.agendaCards.length > 0;
  const hasCategories = model.categories.length > 0;
  if (hasCards || hasCategories) {
    rows.push({ key: 'agenda-title', kind: 'title', title: 'Event Agenda' });
    if (hasCategories) rows.push({ key: 'chips', kind: 'chips' });
  }
  model.agendaCards.forEach((card, index) =>
    rows.push({ key: `card-${index}`, kind: 'card', index, card }),
  );
  if (!hasCards) {
    rows.push({ key: 'empty', kind: 'empty', hasContentAbove: rows.length > 0 });
  }
  return rows;
}
