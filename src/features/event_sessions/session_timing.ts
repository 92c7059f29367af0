import { appSettings } from '@/common/config/settings';
import { TimeDisplay } from '@/common/time/time_display';
import { DateUtil } from '@/common/utils/date_util';

/** The two date texts of a session, as the endpoint writes them. */
export interface SessionTimes {
  startDate: string;
  endDate: string;
}

/** Where a session stands at a given instant. */
export type SessionPhase = 'upcoming' | 'live' | 'ended';

/** What a session shows of its times, or that they cannot be read. */
export type SessionTiming =
  | {
      kind: 'shown';
      /** "Wednesday, 10 June 2026", the start's day on the event's clock. */
      dayText: string;
      /** "09:00 - 10:30 WIB" on the event's clock. */
      timeText: string;
      phase: SessionPhase;
    }
  | { kind: 'unreadable'; error: unknown };

const DAY_PATTERN = 'EEEE, d MMMM yyyy';

/** The start and end instants on the event's clock; throws a format error for a bad text. */
export function sessionInstants(times: SessionTimes): { start: Date; end: Date } {
  return {
    start: DateUtil.eventInstant(times.startDate),
    end: DateUtil.eventInstant(times.endDate),
  };
}

/** Whether the session is on at `now`, over, or still to come. */
export function phaseAt(start: Date, end: Date, now: Date): SessionPhase {
  if (now.getTime() < start.getTime()) return 'upcoming';
  return now.getTime() < end.getTime() ? 'live' : 'ended';
}

function eventClockDisplay(): TimeDisplay {
  const zone = appSettings().eventTimeZone;
  return new TimeDisplay({ timeZone: zone, eventTimeZone: zone });
}

/**
 * A session's day, its times "HH:mm - HH:mm WIB" and its phase: the day and times on the clock
 * of `display` (the event's by default; a day of its own where the session falls on another day
 * there), the phase by the event's clock.
 */
export function sessionTiming(
  times: SessionTimes,
  now: Date,
  display: TimeDisplay = eventClockDisplay(),
): SessionTiming {
  try {
    const { start, end } = sessionInstants(times);
    return {
      kind: 'shown',
      dayText: display.format(start, DAY_PATTERN),
      timeText: display.range(times.startDate, times.endDate),
      phase: phaseAt(start, end, now),
    };
  } catch (error) {
    return { kind: 'unreadable', error };
  }
}
