import type { SavedSession } from '@/features/my_agenda/data/saved_session';
import { byStartTime } from '@/features/my_agenda/data/start_order';
import type { AgendaCardUiModel } from './data/agenda_card_ui_model';

/** One saved session in the user's own agenda: its card, or a note that the event dropped it. */
export type MyAgendaEntry =
  | { kind: 'listed'; saved: SavedSession; card: AgendaCardUiModel }
  | { kind: 'gone'; saved: SavedSession };

/**
 * The saved sessions across every category, in the order they start (as the event lists them
 * now); a saved session the event no longer lists stays, by its last known start.
 */
export function myAgendaEntries(
  saved: readonly SavedSession[],
  cards: readonly AgendaCardUiModel[],
): MyAgendaEntry[] {
  const cardByKey = new Map<string, AgendaCardUiModel>();
  for (const card of cards) {
    const key = card.savedSession?.key;
    if (key !== undefined && !cardByKey.has(key)) cardByKey.set(key, card);
  }
  const entries = saved.map((session): MyAgendaEntry => {
    const card = cardByKey.get(session.key);
    return card === undefined
      ? { kind: 'gone', saved: session }
      : { kind: 'listed', saved: session, card };
  });
  return byStartTime(entries, (entry) =>
    entry.kind === 'listed' ? entry.card.startDate : entry.saved.startDate,
  );
}
