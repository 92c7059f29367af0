import { appSettings } from '../config/settings';
import { type DateNames, englishDateNames, formatDate } from '../time/date_pattern';

/** A text that does not have the form it should have. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** The endpoint's date-time form: a local wall-clock time without a zone. */
export const API_DATE_PATTERN = 'yyyy-MM-ddTHH:mm:ss';

const DEFAULT_VIEW_PATTERN = 'M/d/yyyy h:mm a';

// Lenient reading: numbers of any length; whatever follows the seconds (a fraction, a zone) is ignored.
const apiDateText = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)/;

// What may follow the seconds of an instant's text: a fraction, then Z or an offset.
const zoneSuffix = /^(?:\.\d+)?(?:(Z)|([+-])(\d{2}):?(\d{2}))$/i;

const zoneClocks = new Map<string, Intl.DateTimeFormat>();

function zoneClock(timeZone: string): Intl.DateTimeFormat {
  let clock = zoneClocks.get(timeZone);
  if (clock === undefined) {
    clock = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneClocks.set(timeZone, clock);
  }
  return clock;
}

/** Milliseconds since the epoch of a wall-clock reading, as if it were UTC. */
function wallClockAsUtc(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, 0);
  return date.getTime();
}

/** How far the clock of `timeZone` is ahead of UTC at `instant`, in milliseconds. */
function zoneOffsetAt(instant: number, timeZone: string): number {
  const parts = zoneClock(timeZone).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((entry) => entry.type === type)?.value);
  const wall = wallClockAsUtc(
    part('year'),
    part('month'),
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - Math.floor(instant / 1000) * 1000;
}

function wrongFormat(text: string): FormatError {
  return new FormatError(`Date format of ${text} should be ${API_DATE_PATTERN}`);
}

/** Replaces a format error raised by `work` with the one that names `text`. */
function withDateFormatError<T>(text: string, work: () => T, suffix = ''): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof FormatError || error instanceof RangeError) {
      throw new FormatError(wrongFormat(text).message + suffix);
    }
    throw error;
  }
}

export class DateUtil {
  /** The local date-time that a "yyyy-MM-ddTHH:mm:ss" text denotes. */
  static stringToDate(text: string): Date {
    const match = apiDateText.exec(text);
    if (match === null) throw wrongFormat(text);
    const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, 0);
    if (Number.isNaN(date.getTime())) throw wrongFormat(text);
    return date;
  }

  /**
   * The instant an API date text denotes on the event's clock: a text with Z or an offset as
   * written; one without (the endpoint's usual form) is a wall-clock time of the event's zone,
   * whatever zone the phone is in. Every comparison with "now" goes through here. A zone the
   * runtime does not know falls back to the phone's own clock.
   */
  static eventInstant(text: string, timeZone: string = appSettings().eventTimeZone): Date {
    const match = apiDateText.exec(text);
    if (match === null) throw wrongFormat(text);
    const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
    const wall = wallClockAsUtc(year, month, day, hours, minutes, seconds);
    if (Number.isNaN(wall)) throw wrongFormat(text);
    const zone = zoneSuffix.exec(text.slice(match[0].length));
    if (zone !== null && (zone[1] !== undefined || zone[2] !== undefined)) {
      const offsetMinutes =
        zone[1] !== undefined
          ? 0
          : (zone[2] === '-' ? -1 : 1) * (Number(zone[3]) * 60 + Number(zone[4]));
      return new Date(wall - offsetMinutes * 60_000);
    }
    try {
      // The offset at the guessed instant, then once more where a change of offset lies between.
      const guess = wall - zoneOffsetAt(wall, timeZone);
      return new Date(wall - zoneOffsetAt(guess, timeZone));
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
      return DateUtil.stringToDate(text);
    }
  }

  /** Whether `now` lies in [start, end) on the event's clock. */
  static isOnAt(startText: string, endText: string, now: Date = new Date()): boolean {
    const at = now.getTime();
    return (
      DateUtil.eventInstant(startText).getTime() <= at &&
      at < DateUtil.eventInstant(endText).getTime()
    );
  }

  /**
   * How far the clock of `timeZone` is ahead of UTC at `instant`, in milliseconds; undefined for
   * a zone the runtime does not know.
   */
  static zoneOffset(instant: Date, timeZone: string): number | undefined {
    try {
      return zoneOffsetAt(instant.getTime(), timeZone);
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
      return undefined;
    }
  }

  /**
   * An instant as the event's clock shows it, formatted by a date pattern (for example "HH:mm",
   * see `formatDate`), whatever zone the phone is in; with another `timeZone`, as that zone's
   * clock shows it. A zone the runtime does not know falls back to the phone's own clock. Names
   * of days and months are in `names` (English by default).
   */
  static eventClockText(
    instant: Date,
    pattern: string,
    timeZone: string = appSettings().eventTimeZone,
    names: DateNames = englishDateNames,
  ): string {
    const offset = DateUtil.zoneOffset(instant, timeZone);
    if (offset === undefined) return DateUtil.dateToString(instant, pattern, names);
    const wall = new Date(instant.getTime() + offset);
    const local = new Date(2000, 0, 1, 0, 0, 0, 0);
    local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
    local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), 0);
    return DateUtil.dateToString(local, pattern, names);
  }

  /** `date` formatted by a date pattern on the phone's clock, with English names unless given. */
  static dateToString(date: Date, pattern: string, names: DateNames = englishDateNames): string {
    return formatDate(date, pattern, names);
  }

  static formatDateString(text: string, pattern: string): string {
    return withDateFormatError(text, () =>
      DateUtil.dateToString(DateUtil.stringToDate(text), pattern),
    );
  }

  /** The short US form, for example 8/10/2022 1:05 PM. */
  static apiDateToDefaultView(text: string): string {
    return withDateFormatError(
      text,
      () => DateUtil.dateToString(DateUtil.stringToDate(text), DEFAULT_VIEW_PATTERN),
      '!',
    );
  }
}
