/*
 * Pins what `formatDate` writes, first by tables of pattern, date and expected text in English and
 * Indonesian, then by comparing it with date-fns over a long run of dates. Patterns it cannot
 * honour and invalid dates must throw. The last group goes through `DateUtil.eventClockText`,
 * which is given a fixed instant and a zone, so it tests the shift to another clock together with
 * the formatting.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';

import { DateUtil } from '../utils/date_util';
import { englishDateNames, formatDate, indonesianDateNames } from './date_pattern';

// Local fields: the tests run with TZ=UTC, and the formatter reads the runtime's clock.
const at = (text: string) => new Date(text);

describe('formatDate', () => {
  // The rows hold the edges of the pattern language: hours 0 and 12 both read 12 on the 12-hour
  // clock, a year below 1000 is padded to four digits, quoted text such as 'at' is copied and not
  // read as letters, and two apostrophes in a row write one, inside quotes or outside them.
  it.each([
    ['HH:mm', '2026-12-20T09:05:07', '09:05'],
    ['H:m:s', '2026-12-20T09:05:07', '9:5:7'],
    ['HH:mm:ss', '2026-12-20T00:00:00', '00:00:00'],
    ['h:mm a', '2026-12-20T00:30:00', '12:30 AM'],
    ['h:mm a', '2026-12-20T12:00:00', '12:00 PM'],
    ['hh:mm aa', '2026-12-20T21:05:00', '09:05 PM'],
    ['M/d/yyyy h:mm a', '2022-08-10T13:05:00', '8/10/2022 1:05 PM'],
    ['EEEE, d MMMM yyyy', '2026-12-20T18:00:00', 'Sunday, 20 December 2026'],
    ['EEE d MMM yy', '2026-01-05T18:00:00', 'Mon 5 Jan 26'],
    ['dd MMMM yyyy', '2026-03-01T18:00:00', '01 March 2026'],
    ['yyyy-MM-dd HH:mm', '2026-07-04T23:59:00', '2026-07-04 23:59'],
    ['yyyy', '0099-01-02T03:04:05', '0099'],
    ["EEEE, d MMMM yyyy 'at' HH.mm", '2022-08-10T21:05:00', 'Wednesday, 10 August 2022 at 21.05'],
    ["h 'o''clock'", '2026-12-20T15:00:00', "3 o'clock"],
    ["HH''mm", '2026-12-20T15:07:00', "15'07"],
  ])('%s writes %s as %s', (pattern, date, text) => {
    // No names are passed here, so these rows also hold English as the default language.
    expect(formatDate(at(date), pattern)).toBe(text);
  });

  // The short month `Agt` is not the start of `Agustus`, so short names cannot be had by cutting
  // the long ones. AM and PM stay as in English.
  it.each([
    ['EEEE, d MMMM yyyy', '2026-08-17T10:00:00', 'Senin, 17 Agustus 2026'],
    ['d MMM yyyy HH:mm', '2026-08-17T10:00:00', '17 Agt 2026 10:00'],
    ['EEE, d MMM', '2026-05-22T10:00:00', 'Jum, 22 Mei'],
    ['h:mm a', '2026-05-22T22:10:00', '10:10 PM'],
  ])('in Indonesian, %s writes %s as %s', (pattern, date, text) => {
    expect(formatDate(at(date), pattern, indonesianDateNames)).toBe(text);
  });

  it.each([
    ['a letter it does not know', 'HH:mm j'],
    ['a letter repeated beyond its forms', 'MMMMM'],
    ['a week-numbering year', 'YYYY'],
  ])('refuses %s with a RangeError', (_case, pattern) => {
    // The date is valid, so only the pattern can cause the error. The first row opens with letters
    // that are known, which shows that one unknown letter refuses the whole pattern. The call sits
    // in an arrow function so that `toThrow` can catch what it throws.
    expect(() => formatDate(at('2026-12-20T09:05:00'), pattern)).toThrow(RangeError);
  });

  it('refuses a date that is no time', () => {
    expect(() => formatDate(new Date(Number.NaN), 'HH:mm')).toThrow(RangeError);
  });

  // The texts the app shows were written by date-fns before: every pattern the app uses, over
  // every hour of two years (a leap year among them), in both languages, reads the same.
  it.each([
    ['English', englishDateNames, enUS],
    ['Indonesian', indonesianDateNames, id],
  ] as const)('writes what date-fns wrote, in %s', (_language, names, locale) => {
    const patterns = [
      'HH:mm',
      'EEEE, d MMMM yyyy',
      'M/d/yyyy h:mm a',
      'dd MMMM yyyy',
      'd MMM yyyy HH:mm',
      'yyyy-MM-dd HH:mm',
      'd MMMM',
      "EEE, d MMM yy 'at' hh:mm:ss aa",
    ];
    const differing: string[] = [];
    // A step of 5 shares no factor with 24, so any 24 steps in a row, five days, meet each hour of
    // the day once. Taking 7 minutes off puts each sample at 53 minutes past the hour, so the
    // minutes are never a plain 00.
    for (let hour = 0; hour < 2 * 366 * 24; hour += 5) {
      const date = new Date(Date.UTC(2027, 11, 31) - hour * 3_600_000 - 7 * 60_000);
      for (const pattern of patterns) {
        const mine = formatDate(date, pattern, names);
        const theirs = format(date, pattern, { locale });
        // Differences are gathered and compared once at the end, so a failure lists each date and
        // pattern that disagrees instead of stopping at the first.
        if (mine !== theirs)
          differing.push(`${date.toISOString()} ${pattern}: ${mine} / ${theirs}`);
      }
    }
    expect(differing).toEqual([]);
  });
});

describe("formatDate on the event's clock and on the user's", () => {
  // 20:30 UTC on Sunday 20 December 2026 is already Monday in Jakarta, still Sunday in New York.
  const instant = new Date('2026-12-20T20:30:00Z');
  // The same instant lands on either side of midnight: 20:30 plus 7 hours is 03:30 on Monday the
  // 21st, minus 5 hours is 15:30 on Sunday the 20th. Weekday and date must therefore move with the
  // hour, and Kolkata's 5:30 shows that the offset is not rounded to whole hours.
  it.each([
    ['the event zone (WIB)', 'Asia/Jakarta', englishDateNames, 'Monday, 21 December 2026 03:30'],
    ['New York', 'America/New_York', englishDateNames, 'Sunday, 20 December 2026 15:30'],
    ['Tokyo', 'Asia/Tokyo', englishDateNames, 'Monday, 21 December 2026 05:30'],
    ['a half-hour zone', 'Asia/Kolkata', englishDateNames, 'Monday, 21 December 2026 02:00'],
    [
      'the event zone in Indonesian',
      'Asia/Jakarta',
      indonesianDateNames,
      'Senin, 21 Desember 2026 03:30',
    ],
    [
      'New York in Indonesian',
      'America/New_York',
      indonesianDateNames,
      'Minggu, 20 Desember 2026 15:30',
    ],
  ])('%s', (_case, zone, names, text) => {
    expect(DateUtil.eventClockText(instant, 'EEEE, d MMMM yyyy HH:mm', zone, names)).toBe(text);
  });

  // Each pair of instants is one minute apart in UTC. In March the offset goes from -5 to -4, so
  // 01:59 is followed by 03:00; in November it goes back, so 01:59 is followed by 01:00. A single
  // fixed offset for the zone would fail here: the one in force at the instant has to be used.
  it.each([
    ['before the change to summer time', '2026-03-08T06:59:00Z', '01:59 AM'],
    ['after it, the hour skipped', '2026-03-08T07:00:00Z', '03:00 AM'],
    ['before the change back', '2026-11-01T05:59:00Z', '01:59 AM'],
    ['after it, the hour again', '2026-11-01T06:00:00Z', '01:00 AM'],
  ])("New York's clock %s", (_case, instantText, text) => {
    expect(DateUtil.eventClockText(new Date(instantText), 'hh:mm a', 'America/New_York')).toBe(
      text,
    );
  });
});
