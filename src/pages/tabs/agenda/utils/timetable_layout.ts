import { DateUtil } from '@/common/utils/date_util';
import type { AgendaCardUiModel } from '../data/agenda_card_ui_model';
import type { CategoryUiModel } from '../data/category_ui_model';

/** How many points of the timetable's height a minute takes. */
export const MINUTE_HEIGHT = 2;
/** The least height a block is drawn at, whatever its length, so that its title fits. */
const MIN_BLOCK_MINUTES = 20;
const DAY_MINUTES = 24 * 60;

/** One session in its category's column, placed by its start and end. */
export interface TimetableBlock {
  card: AgendaCardUiModel;
  /** The session's key, for its page; none for a session without one. */
  key: string | undefined;
  column: number;
  top: number;
  height: number;
  /** "09:00 - 10:00" on the event's clock. */
  timeText: string;
}

/** One day of the agenda laid out by category ("by stage"). */
export interface TimetableLayout {
  /** The days the agenda has sessions on ("yyyy-MM-dd" on the event's clock), in order. */
  days: readonly string[];
  day: string;
  /** The categories with a session that day, one column each, in the agenda's order. */
  columns: readonly CategoryUiModel[];
  blocks: readonly TimetableBlock[];
  /** The whole hours the day spans, as minutes of the day, for the hour lines. */
  hours: readonly number[];
  height: number;
  /** Where the line of the current time lies, when it falls within the day shown. */
  nowTop: number | undefined;
}

interface Placed {
  card: AgendaCardUiModel;
  day: string;
  start: number;
  end: number;
  timeText: string;
}

/** The day ("yyyy-MM-dd") and the minute of the day an instant falls on, on the event's clock. */
function clockOf(instant: Date, timeZone: string): { day: string; minute: number } {
  const [day, time] = DateUtil.eventClockText(instant, 'yyyy-MM-dd HH:mm', timeZone).split(' ');
  const [hours, minutes] = time.split(':').map(Number);
  return { day, minute: hours * 60 + minutes };
}

const onEventClock = (text: string, timeZone: string) =>
  clockOf(DateUtil.eventInstant(text, timeZone), timeZone);

/** A card placed on the event's clock; none for one whose dates cannot be read. */
function placed(card: AgendaCardUiModel, timeZone: string): Placed | undefined {
  try {
    const start = onEventClock(card.startDate, timeZone);
    const end = onEventClock(card.endDate, timeZone);
    // A session running past midnight ends, in this day's timetable, at its end.
    const endMinute = end.day === start.day ? end.minute : DAY_MINUTES;
    const text = (minute: number) =>
      `${String(Math.floor(minute / 60) % 24).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
    return {
      card,
      day: start.day,
      start: start.minute,
      end: Math.max(endMinute, start.minute),
      timeText: `${text(start.minute)} - ${text(end.minute)}`,
    };
  } catch {
    return undefined;
  }
}

/**
 * The timetable of one day: each category a column, each session a block whose top is its start
 * and whose height its length (one minute `MINUTE_HEIGHT` points, from the whole hour before the
 * day's first start to the whole hour after its last end), and the current time as a line. The
 * day is `day` when the agenda has sessions on it, otherwise today's on the event's clock, or
 * the first day. Sessions whose dates cannot be read are left out.
 */
export function timetableLayout(
  cards: readonly AgendaCardUiModel[],
  categories: readonly CategoryUiModel[],
  now: Date,
  timeZone: string,
  day?: string,
): TimetableLayout | undefined {
  const all = cards.flatMap((card) => placed(card, timeZone) ?? []);
  const days = [...new Set(all.map((item) => item.day))].sort();
  if (days.length === 0) return undefined;
  const today = clockOf(now, timeZone);
  const shown =
    [day, today.day].find((item) => item !== undefined && days.includes(item)) ?? days[0];
  const ofDay = all.filter((item) => item.day === shown);
  const columns = categories.filter((category) =>
    ofDay.some((item) => item.card.categoryId === category.categoryId),
  );
  const first = Math.floor(Math.min(...ofDay.map((item) => item.start)) / 60) * 60;
  const last = Math.ceil(Math.max(...ofDay.map((item) => item.end)) / 60) * 60;
  const end = Math.max(last, first + 60);
  const blocks = ofDay.flatMap((item): TimetableBlock[] => {
    const column = columns.findIndex((category) => category.categoryId === item.card.categoryId);
    if (column < 0) return [];
    return [
      {
        card: item.card,
        key: item.card.savedSession?.key,
        column,
        top: (item.start - first) * MINUTE_HEIGHT,
        height: Math.max(item.end - item.start, MIN_BLOCK_MINUTES) * MINUTE_HEIGHT,
        timeText: item.timeText,
      },
    ];
  });
  const hours = Array.from({ length: (end - first) / 60 + 1 }, (_, index) => first + index * 60);
  const nowInDay = today.day === shown && today.minute >= first && today.minute <= end;
  return {
    days,
    day: shown,
    columns,
    blocks,
    hours,
    height: (end - first) * MINUTE_HEIGHT,
    nowTop: nowInDay ? (today.minute - first) * MINUTE_HEIGHT : undefined,
  };
}
