/*
 * Checks how event times are read and written: a date text without an offset is taken on Jakarta's
 * clock, turned into an instant, and shown on the clock of another zone. Further groups cover
 * which zone `TimeDisplay.of` settles on and how zones are named. The expected zone names draw on
 * the runtime's own zone data as well as on the code's table.
 */
import { englishDateNames, indonesianDateNames } from './date_pattern';
import { sameClock, TimeDisplay } from './time_display';
import { offsetLabel, zoneAbbreviation } from './zone_abbreviation';

/**
 * Jakarta stays at UTC+7 all year, so a summer and winter difference in an expected time comes
 * from the shown zone alone.
 */
const JAKARTA = 'Asia/Jakarta';

const display = (timeZone: string, locale = englishDateNames) =>
  new TimeDisplay({ timeZone, eventTimeZone: JAKARTA, locale });

describe('TimeDisplay: a session of the event on the chosen clock', () => {
  it.each([
    ['the event zone', JAKARTA, '2026-12-20T18:00:00', '2026-12-20T19:00:00', '18:00 - 19:00 WIB'],
    [
      'New York in winter',
      'America/New_York',
      '2026-12-20T18:00:00',
      '2026-12-20T19:00:00',
      '06:00 - 07:00 EST',
    ],
    [
      'New York in summer',
      'America/New_York',
      '2026-07-01T18:00:00',
      '2026-07-01T19:00:00',
      '07:00 - 08:00 EDT',
    ],
    [
      'Los Angeles in winter',
      'America/Los_Angeles',
      '2026-12-20T18:00:00',
      '2026-12-20T19:00:00',
      '03:00 - 04:00 PST',
    ],
    [
      'Los Angeles in summer',
      'America/Los_Angeles',
      '2026-07-01T18:00:00',
      '2026-07-01T19:30:00',
      '04:00 - 05:30 PDT',
    ],
    ['Tokyo', 'Asia/Tokyo', '2026-12-20T18:00:00', '2026-12-20T19:00:00', '20:00 - 21:00 JST'],
    [
      'London in winter',
      'Europe/London',
      '2026-12-20T18:00:00',
      '2026-12-20T19:00:00',
      '11:00 - 12:00 GMT',
    ],
    [
      'London in summer',
      'Europe/London',
      '2026-07-01T18:00:00',
      '2026-07-01T19:00:00',
      '12:00 - 13:00 BST',
    ],
    [
      'a zone without a letter name',
      'Asia/Singapore',
      '2026-12-20T18:00:00',
      '2026-12-20T19:00:00',
      '19:00 - 20:00 GMT+8',
    ],
    [
      'a half-hour zone',
      'Asia/Kolkata',
      '2026-12-20T18:00:00',
      '2026-12-20T19:00:00',
      '16:30 - 17:30 IST',
    ],
    [
      'a text that names its offset',
      'America/New_York',
      '2026-12-20T11:00:00Z',
      '2026-12-20T12:00:00Z',
      '06:00 - 07:00 EST',
    ],
  ])('%s', (_case, zone, start, end, text) => {
    // 18:00 in Jakarta is 11:00 UTC, which New York shows as 06:00 in December (UTC-5) and 07:00
    // in July (UTC-4). The row written with Z names that same 11:00 UTC directly, so Jakarta's
    // offset must not be subtracted again.
    expect(display(zone).range(start, end)).toBe(text);
  });

  it.each([
    // 08:00 in Jakarta is 01:00 UTC: still the evening before in New York and Los Angeles.
    ['New York', 'America/New_York', '2026-12-20T08:00:00', 'Saturday 19 December 2026, 20:00'],
    [
      'Los Angeles',
      'America/Los_Angeles',
      '2026-12-20T08:00:00',
      'Saturday 19 December 2026, 17:00',
    ],
    // 23:30 in Jakarta is already the next day in Tokyo.
    ['Tokyo', 'Asia/Tokyo', '2026-12-20T23:30:00', 'Monday 21 December 2026, 01:30'],
    ['the event zone', JAKARTA, '2026-12-20T08:00:00', 'Sunday 20 December 2026, 08:00'],
  ])('a session shows the date it falls on in %s', (_case, zone, start, text) => {
    expect(display(zone).formatText(start, 'EEEE d MMMM yyyy, HH:mm')).toBe(text);
  });

  it.each([
    ['the event zone', JAKARTA, '16:05'],
    ['another zone', 'America/New_York', '04:05 EST'],
  ])('a time of day names its zone only off the event clock: %s', (_case, zone, text) => {
    // The zone is left out when its name equals the event zone's name; offsets are not compared
    // here.
    expect(display(zone).timeOfDay(new Date('2022-12-10T09:05:00Z'))).toBe(text);
  });

  it('names days and months in the display language', () => {
    expect(
      display(JAKARTA, indonesianDateNames).formatText('2026-12-20T08:00:00', 'EEEE, d MMMM yyyy'),
    ).toBe('Minggu, 20 Desember 2026');
  });

  it('throws for a date text that does not read, as before', () => {
    // `range` reads the start first, so the error names "soon" although the end is readable.
    expect(() => display(JAKARTA).range('soon', '2026-12-20T19:00:00')).toThrow(/soon/);
  });

  it('an unknown zone is named as given and keeps the wall-clock of the runtime', () => {
    const unknown = display('Nowhere/Atlantis');
    expect(unknown.abbreviation(new Date('2026-12-20T11:00:00Z'))).toBe('Nowhere/Atlantis');
    // The digits depend on the zone of the machine running the test, so only their shape is
    // checked.
    expect(unknown.range('2026-12-20T18:00:00', '2026-12-20T19:00:00')).toMatch(
      /^\d\d:\d\d - \d\d:\d\d Nowhere\/Atlantis$/,
    );
  });
});

describe('TimeDisplay.of: whose clock is drawn', () => {
  // Offsets are compared at this one instant, so the date matters for zones with summer time.
  const winter = new Date('2026-12-20T11:00:00Z');
  // `as const` keeps 'event' and 'device' as literal types, which `timesIn` requires.
  it.each([
    ['event time', 'event', 'America/New_York', JAKARTA],
    ['my time in another zone', 'device', 'America/New_York', 'America/New_York'],
    // Bangkok keeps Jakarta's offset all year: the choice is moot and the event's zone is drawn.
    ['my time on the same clock', 'device', 'Asia/Bangkok', JAKARTA],
  ] as const)('%s', (_case, timesIn, deviceTimeZone, drawn) => {
    const times = TimeDisplay.of({ timesIn, deviceTimeZone, eventTimeZone: JAKARTA, now: winter });
    expect(times.timeZone).toBe(drawn);
  });

  it.each([
    ['another offset', 'America/New_York', false],
    ['the same offset under another name', 'Asia/Bangkok', true],
    ['the same zone', JAKARTA, true],
    ['an unknown zone', 'Nowhere/Atlantis', false],
  ])('sameClock with %s', (_case, zone, same) => {
    // An unknown zone has no offset and so matches nothing; `TimeDisplay.of` would then keep the
    // device's zone.
    expect(sameClock(zone, JAKARTA, winter)).toBe(same);
  });
});

describe('zone names', () => {
  it.each([
    [0, 'GMT'],
    [7 * 3_600_000, 'GMT+7'],
    [-(3 * 60 + 30) * 60_000, 'GMT-3:30'],
    [(5 * 60 + 45) * 60_000, 'GMT+5:45'],
  ])('offsetLabel(%d) is %s', (offset, label) => {
    // The sign is set apart before dividing: -210 minutes becomes 210, then 3 hours and 30
    // minutes, giving "GMT-3:30". Whole hours drop the minutes.
    expect(offsetLabel(offset)).toBe(label);
  });

  it.each([
    ['Asia/Jakarta', 'WIB'],
    ['Asia/Makassar', 'WITA'],
    ['Asia/Jayapura', 'WIT'],
    ['UTC', 'UTC'],
  ])('%s is %s', (zone, name) => {
    // The Indonesian names come from the fixed table before the runtime is asked. "UTC" passes as
    // a name because only "GMT" or "UTC" followed by a sign counts as an offset.
    expect(zoneAbbreviation(zone, new Date('2026-12-20T11:00:00Z'))).toBe(name);
  });
});
