import { DateUtil } from '@/common/utils/date_util';
import type { AgendaCardUiModel } from '../data/agenda_card_ui_model';

/** What a card shows of its times. */
export type CardTiming =
  | { kind: 'shown'; timeText: string; isOnNow: boolean; hasEnded: boolean }
  /** A date text that cannot be read: the card goes without its time chip. */
  | { kind: 'unreadable'; error: unknown };

/** Hours and minutes, 24-hour, two digits each. */
const TIME_PATTERN = 'HH:mm';

/**
 * "09:00 - 10:30 WIB" from the wall-clock texts as written (whatever the phone's zone), and
 * whether the session is on at `now` on the event's clock, or over.
 */
export function cardTiming(card: AgendaCardUiModel, now: Date): CardTiming {
  try {
    const start = DateUtil.formatDateString(card.startDate, TIME_PATTERN);
    const end = DateUtil.formatDateString(card.endDate, TIME_PATTERN);
    return {
      kind: 'shown',
      timeText: `${start} - ${end} WIB`,
      isOnNow: DateUtil.isOnAt(card.startDate, card.endDate, now),
      hasEnded: DateUtil.eventInstant(card.endDate).getTime() <= now.getTime(),
    };
  } catch (error) {
    return { kind: 'unreadable', error };
  }
}
