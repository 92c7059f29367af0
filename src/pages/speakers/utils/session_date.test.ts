/*
 * Pins down how a text becomes a day heading. The first table pairs a text and optional month
 * names with the heading expected; the second lists texts that must come back unchanged.
 */
import { indonesianDateNames as id } from '@/common/time/date_pattern';

import { sessionDateHeading } from './session_date';

describe('sessionDateHeading', () => {
  // Zones move the day: 23:30 at -05:00 is 04:30 UTC on the 21st, and 03:00 at +07:00 is 20:00 UTC
  // on the 9th. Rows with undefined names fall back to the English default.
  it.each([
    ['a date-time as written', '2026-12-20T18:00:00', undefined, '20 December 2026'],
    [
      'a date-time with a zone, its date in UTC',
      '2026-12-20T23:30:00-05:00',
      undefined,
      '21 December 2026',
    ],
    ['in Indonesian', '2026-12-20T18:00:00', id, '20 Desember 2026'],
    ['a text that is no date, as it is', 'soon', id, 'soon'],
    ['a date alone', '2022-08-10', undefined, '10 August 2022'],
    ['a date without dashes', '20220810', undefined, '10 August 2022'],
    ['a space before the time', '2022-08-10 09:00', undefined, '10 August 2022'],
    ['a fraction of a second and Z', '2022-08-10T23:59:59.999Z', undefined, '10 August 2022'],
    [
      'an offset ahead of UTC, the day before',
      '2022-08-10T03:00:00+07:00',
      undefined,
      '09 August 2022',
    ],
    ['an offset without a colon', '2022-08-10T21:00:00-0400', undefined, '11 August 2022'],
    [
      'a space before the time and an offset, its date in UTC',
      '2022-08-10 21:00:00-04:00',
      undefined,
      '11 August 2022',
    ],
    ['a date and Z', '2022-08-10Z', undefined, '10 August 2022'],
    ['24:00, the start of the next day', '2022-08-10T24:00:00', undefined, '11 August 2022'],
    ['the last day of February in a leap year', '2024-02-29', undefined, '29 February 2024'],
  ])('%s', (_case, text, names, heading) => {
    expect(sessionDateHeading(text, names)).toBe(heading);
  });

  // Here the text mostly has a familiar shape but breaks one rule: 2026 is not a leap year, hour
  // 24 allows only 24:00, and a date alone may be followed by Z but not by an offset.
  it.each([
    ['a day the month does not have', '2026-02-29'],
    ['a month beyond December', '2026-13-01'],
    ['an hour beyond 24:00', '2026-12-20T24:30:00'],
    ['minutes beyond 59', '2026-12-20T10:60:00'],
    ['an offset with 60 minutes', '2026-12-20T10:00:00+01:60'],
    ['a date with slashes', '2026/12/20'],
    ['an offset after a date alone', '2026-12-20+07:00'],
    ['a lower-case z', '2026-12-20T10:00:00z'],
  ])('gives %s back as it is', (_case, text) => {
    expect(sessionDateHeading(text)).toBe(text);
  });
});
