import type { TimeDisplay } from '@/common/time/time_display';
import { DateUtil } from '@/common/utils/date_util';
import type { AgendaCardUiModel } from '../data/agenda_card_ui_model';

/** What a card shows of its times. */
export type CardTiming =
  | { kind: 'shown'; timeText: string; isOnNow: boolean; hasEnded: boolean }
  /** A date text that cannot be read: the card goes without its time chip. */
  | { kind: 'unreadable'; error: unknown };

/**
 * "09:00 - 10:30 WIB" on the clock the user chose (the event's by default, whatever the phone's
 * zone), and whether the session is on at `now` on the event's clock, or over.
 */
export function cardTiming(card: AgendaCardUiModel, now: Date, times: TimeDisplay): CardTiming {
  try {
    return {
      kind: 'shown',
      timeText: times.range(card.startDate, card.endDate),
      isOnNow: DateUtil.isOnAt(card.startDate, card.endDate, now),
      hasEnded: DateUtil.eventInstant(card.endDate).getTime() <= now.getTime(),
    };
  } catch (error) {
    return { kind: 'unreadable', error };
  }
}
