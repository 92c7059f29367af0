import type { TimeDisplay } from '@/common/time/time_display';
import type { AgendaCardUiModel } from '../data/agenda_card_ui_model';
import type { CategoryUiModel } from '../data/category_ui_model';

/** How many points of the timetable's height a minute takes. */
export const MINUTE_HEIGHT = 2;
/** The least height a block is drawn at, whatever its length, so that its title fits. */
const MIN_BLOCK_MINUTES = 20;
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** One session in its category's column, placed by its start and end. */
export interface TimetableBlock {
  card: AgendaCardUiModel;
  /** The session's key, for its page; none for a session without one. */
  key: string | undefined;
  column: number;
  top: number;
  height: number;
  /** "09:00 - 10:00" on the clock the times are shown in. */
  timeText: string;
}

/** A line across the timetable at a whole hour of the shown clock. */
export interface TimetableHour {
  top: number;
  /** "09:00". */
  text: string;
}

/** One day of the agenda laid out by category ("by stage"). */
export interface TimetableLayout {
  /** The days the agenda has sessions on ("yyyy-MM-dd" on the shown clock), in order. */
  days: readonly string[];
  day: string;
  /** The categories with a session that day, one column each, in the agenda's order. */
  columns: readonly CategoryUiModel[];
  blocks: readonly TimetableBlock[];
  /** The whole hours the day spans, for the hour lines. */
  hours: readonly TimetableHour[];
  height: number;
  /** Where the line of the current time lies, when it falls within the day shown. */
  nowTop: number | undefined;
}

interface Placed {
  card: AgendaCardUiModel;
  day: string;
  start: Date;
  end: Date;
}

const dayOf = (instant: Date, times: TimeDisplay) => times.format(instant, 'yyyy-MM-dd');

/** A card's instants; none for one whose dates cannot be read. */
function placed(card: AgendaCardUiModel, times: TimeDisplay): Placed | undefined {
  try {
    const start = times.instant(card.startDate);
    const end = times.instant(card.endDate);
    return {
      card,
      day: dayOf(start, times),
      start,
      end: end.getTime() < start.getTime() ? start : end,
    };
  } catch {
    return undefined;
  }
}

/** The instant of the whole hour on the shown clock at or before `instant`. */
function hourBefore(instant: Date, times: TimeDisplay): number {
  const minutes = Number(times.format(instant, 'm'));
  const seconds = Number(times.format(instant, 's'));
  return instant.getTime() - minutes * MINUTE_MS - seconds * 1000 - instant.getMilliseconds();
}

/**
 * The timetable of one day: each category a column, each session a block whose top is its start
 * and whose height its length (one minute `MINUTE_HEIGHT` points, from the whole hour before the
 * day's first start to the whole hour after its last end), and the current time as a line.
 * Places are measured between instants, so a day whose clock moves (summer time) keeps each
 * session at its real distance from the others; the days, hours and times are written on the
 * clock of `times` (the event's, or the user's own). The day is `day` when the agenda has
 * sessions on it, otherwise today's, or the first day. Sessions whose dates cannot be read are
 * left out; one running past midnight ends, in its day's timetable, at its end.
 */
export function timetableLayout(
  cards: readonly AgendaCardUiModel[],
  categories: readonly CategoryUiModel[],
  now: Date,
  times: TimeDisplay,
  day?: string,
): TimetableLayout | undefined {
  const all = cards.flatMap((card) => placed(card, times) ?? []);
  const days = [...new Set(all.map((item) => item.day))].sort();
  if (days.length === 0) return undefined;
  const today = dayOf(now, times);
  const shown = [day, today].find((item) => item !== undefined && days.includes(item)) ?? days[0];
  const ofDay = all.filter((item) => item.day === shown);
  const columns = categories.filter((category) =>
    ofDay.some((item) => item.card.categoryId === category.categoryId),
  );
  const first = new Date(Math.min(...ofDay.map((item) => item.start.getTime())));
  const origin = hourBefore(first, times);
  const lastEnd = Math.max(...ofDay.map((item) => item.end.getTime()));
  const spanHours = Math.max(1, Math.ceil((lastEnd - origin) / HOUR_MS));
  const end = origin + spanHours * HOUR_MS;
  const topOf = (instant: number) => ((instant - origin) / MINUTE_MS) * MINUTE_HEIGHT;
  const blocks = ofDay.flatMap((item): TimetableBlock[] => {
    const column = columns.findIndex((category) => category.categoryId === item.card.categoryId);
    if (column < 0) return [];
    const minutes = (item.end.getTime() - item.start.getTime()) / MINUTE_MS;
    return [
      {
        card: item.card,
        key: item.card.savedSession?.key,
        column,
        top: topOf(item.start.getTime()),
        height: Math.max(minutes, MIN_BLOCK_MINUTES) * MINUTE_HEIGHT,
        timeText: `${times.clock(item.start)} - ${times.clock(item.end)}`,
      },
    ];
  });
  const hours = Array.from({ length: spanHours + 1 }, (_, index) => {
    const instant = origin + index * HOUR_MS;
    return { top: topOf(instant), text: times.clock(new Date(instant)) };
  });
  const at = now.getTime();
  return {
    days,
    day: shown,
    columns,
    blocks,
    hours,
    height: topOf(end),
    nowTop: at >= origin && at <= end ? topOf(at) : undefined,
  };
}
