import { DateUtil } from '../utils/date_util';
import { type DateNames, englishDateNames } from './date_pattern';
import { zoneAbbreviation } from './zone_abbreviation';

/** Whose clock the app's times are shown on. */
export type TimesIn = 'event' | 'device';

/** Hours and minutes, 24-hour, two digits each. */
const TIME_PATTERN = 'HH:mm';

/**
 * How the app writes the event's times: on the event's clock or on the device's, in one
 * language. Every time is read from the endpoint's text on the event's clock
 * (`DateUtil.eventInstant`) and written as the chosen zone's clock shows it, so a session that
 * falls on another day there shows that day.
 */
export class TimeDisplay {
  readonly timeZone: string;
  /** The names of days and months in the chosen language. */
  readonly locale: DateNames;
  private readonly eventTimeZone: string;

  constructor(options: { timeZone: string; eventTimeZone: string; locale?: DateNames }) {
    this.timeZone = options.timeZone;
    this.eventTimeZone = options.eventTimeZone;
    this.locale = options.locale ?? englishDateNames;
  }

  /** The display of `timesIn`, or of the event's zone where the device's clock agrees with it. */
  static of(options: {
    timesIn: TimesIn;
    deviceTimeZone: string;
    eventTimeZone: string;
    locale?: DateNames;
    now: Date;
  }): TimeDisplay {
    const { timesIn, deviceTimeZone, eventTimeZone, locale, now } = options;
    const device = timesIn === 'device' && !sameClock(deviceTimeZone, eventTimeZone, now);
    return new TimeDisplay({
      timeZone: device ? deviceTimeZone : eventTimeZone,
      eventTimeZone,
      locale,
    });
  }

  /** The instant of an endpoint date text (on the event's clock unless it names its offset). */
  instant(text: string): Date {
    return DateUtil.eventInstant(text, this.eventTimeZone);
  }

  /** An instant formatted by a date pattern as the chosen zone's clock shows it. */
  format(instant: Date, pattern: string): string {
    return DateUtil.eventClockText(instant, pattern, this.timeZone, this.locale);
  }

  /** An endpoint date text formatted by a date pattern in the chosen zone. */
  formatText(text: string, pattern: string): string {
    return this.format(this.instant(text), pattern);
  }

  /** The chosen zone's abbreviation at `at`: "WIB", "EST", "GMT+8". */
  abbreviation(at: Date): string {
    return zoneAbbreviation(this.timeZone, at);
  }

  /** "09:00 - 10:30 WIB": a session's start and end; a date text that does not read throws. */
  range(startText: string, endText: string): string {
    const start = this.instant(startText);
    const end = this.instant(endText);
    const from = this.format(start, TIME_PATTERN);
    const to = this.format(end, TIME_PATTERN);
    return `${from} - ${to} ${this.abbreviation(start)}`;
  }

  /** "14:05": a time of day in the chosen zone, without its zone. */
  clock(instant: Date): string {
    return this.format(instant, TIME_PATTERN);
  }

  /** "16:05" on the event's clock, "04:05 EST" on another, where no zone is written beside it. */
  timeOfDay(instant: Date): string {
    const time = this.clock(instant);
    return this.timeZone === this.eventTimeZone ? time : `${time} ${this.abbreviation(instant)}`;
  }
}

/** Whether two zones' clocks read the same at `now` (the choice between them is moot). */
export function sameClock(one: string, other: string, now: Date): boolean {
  const a = DateUtil.zoneOffset(now, one);
  const b = DateUtil.zoneOffset(now, other);
  return a !== undefined && a === b;
}
