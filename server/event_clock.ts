import { SettingError } from './setting_error';

/**
 * The demo event's clock: the instant the server times the demo schedule around. By default the
 * machine's clock. The `EVENT_NOW` setting starts it at a given instant instead, from where it
 * runs on at the real pace, so a demo, a test or a screenshot sees the same event day at
 * whatever hour and in whatever zone it runs.
 */
export type EventClock = () => Date;

/**
 * The instant every test that depends on the demo schedule starts at: a morning of the event
 * day in Jakarta, seven minutes into the half hour, so no session starts or ends within the
 * first twenty minutes of a test run.
 */
export const TEST_EVENT_NOW = '2026-06-10T10:07:00+07:00';

// An ISO 8601 date and time with seconds optional and an explicit zone: a text without one
// would be read in the machine's zone.
const INSTANT_TEXT =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** The instant of an `EVENT_NOW` text such as 2026-06-10T10:00:00+07:00. */
export function parseEventNow(text: string): Date {
  const instant = INSTANT_TEXT.test(text) ? new Date(text) : new Date(Number.NaN);
  if (Number.isNaN(instant.getTime())) {
    throw new SettingError(
      `EVENT_NOW must be a date and time with its offset, such as ${TEST_EVENT_NOW}, not ${text}`,
    );
  }
  return instant;
}

/**
 * A clock that reads `start` now and moves on as `realNow` does (the machine's clock by
 * default), so sessions still begin and end while a test or a demo runs.
 */
export function clockStartingAt(start: Date, realNow: () => number = Date.now): EventClock {
  const startedAt = realNow();
  return () => new Date(start.getTime() + (realNow() - startedAt));
}

/** The clock for an `EVENT_NOW` setting; the machine's when it is absent or empty. */
export function eventClockFromSetting(text: string | undefined): EventClock | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return clockStartingAt(parseEventNow(text.trim()));
}
