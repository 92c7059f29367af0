/*
 * Checks the two ways a date text is read: `stringToDate` takes its digits as local time and
 * ignores any zone, while `eventInstant` finds the real instant from the written offset or the
 * event's zone. Formatting, format errors and the way back from an instant to a clock text are
 * covered too. Cases that give no zone use the one from the app settings and expect it to be at
 * UTC+7.
 */
import { DateUtil, FormatError } from './date_util';

/**
 * Local getters undo the local reading, so the expected numbers hold in whatever zone the tests
 * run. The month is counted from 1 as in the text, and milliseconds are included to show that a
 * fraction is dropped.
 */
function localParts(date: Date): number[] {
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
}

describe('DateUtil.stringToDate', () => {
  it.each([
    ['2022-08-10T09:05:00', [2022, 8, 10, 9, 5, 0, 0]],
    ['2022-08-10T09:05:00Z', [2022, 8, 10, 9, 5, 0, 0]],
    ['2022-08-10T09:05:07.123+07:00', [2022, 8, 10, 9, 5, 7, 0]],
    ['2022-8-1T9:5:0', [2022, 8, 1, 9, 5, 0, 0]],
    ['0099-01-02T03:04:05', [99, 1, 2, 3, 4, 5, 0]],
  ])('reads %s as a local wall-clock time', (text, parts) => {
    // Reading stops after the seconds, so ".123+07:00" changes nothing. Year 0099 must stay 99;
    // handing 99 to the `Date` constructor would give 1999.
    expect(localParts(DateUtil.stringToDate(text))).toEqual(parts);
  });

  it.each(['2022-08-10 09:05:00', '', '2022-08-10', '2022/08/10T09:05:00', 'T:-'])(
    'raises a format error for %j',
    (text) => {
      // A string given to `toThrow` only has to occur in the message, so the class is checked
      // separately.
      expect(() => DateUtil.stringToDate(text)).toThrow(FormatError);
      expect(() => DateUtil.stringToDate(text)).toThrow(
        `Date format of ${text} should be yyyy-MM-ddTHH:mm:ss`,
      );
    },
  );

  it('names the text in the message, leaving two spaces for the empty text', () => {
    // An error object makes `toThrow` compare the whole message, which a string would not.
    expect(() => DateUtil.stringToDate('2022-08-10 09:05:00')).toThrow(
      new FormatError('Date format of 2022-08-10 09:05:00 should be yyyy-MM-ddTHH:mm:ss'),
    );
    expect(() => DateUtil.stringToDate('')).toThrow(
      new FormatError('Date format of  should be yyyy-MM-ddTHH:mm:ss'),
    );
  });
});

describe('DateUtil formatting', () => {
  it.each([
    ['2022-08-10T09:05:00', 'HH:mm', '09:05'],
    ['2022-08-10T21:05:00', 'HH:mm', '21:05'],
    ['2022-08-10T21:05:00', 'h:mm a', '9:05 PM'],
    ['2022-08-10T21:05:00', "EEEE, d MMMM yyyy 'at' HH.mm", 'Wednesday, 10 August 2022 at 21.05'],
  ])('formatDateString(%s, %s) gives %s', (text, pattern, expected) => {
    expect(DateUtil.formatDateString(text, pattern)).toBe(expected);
  });

  it.each([
    ['2022-08-10T13:05:00', '8/10/2022 1:05 PM'],
    ['2022-08-10T00:30:00', '8/10/2022 12:30 AM'],
    ['2022-12-01T12:00:00', '12/1/2022 12:00 PM'],
  ])('apiDateToDefaultView(%s) gives %s', (text, expected) => {
    // The 12-hour clock has no zero: 00:30 gives 0 % 12 = 0, which is written as 12 with AM, and
    // noon becomes 12 with PM.
    expect(DateUtil.apiDateToDefaultView(text)).toBe(expected);
  });

  it.each([
    ['formatDateString', '10 Aug', () => DateUtil.formatDateString('10 Aug', 'HH:mm'), ''],
    [
      'formatDateString with a pattern the formatter refuses',
      '2022-08-10T09:05:00',
      () => DateUtil.formatDateString('2022-08-10T09:05:00', 'HH:mm j'),
      '',
    ],
    ['apiDateToDefaultView', '10 Aug', () => DateUtil.apiDateToDefaultView('10 Aug'), '!'],
  ])('%s raises the format error naming %j', (_name, text, run, suffix) => {
    // The letter j raises a `RangeError` in the formatter, which is turned into the same format
    // error, naming the date text and not the pattern. The "!" ends only the default view's
    // message.
    expect(run).toThrow(
      new FormatError(`Date format of ${text} should be yyyy-MM-ddTHH:mm:ss${suffix}`),
    );
  });
});

describe("DateUtil.eventInstant: the event's clock", () => {
  // The expected texts end in Z, so they parse alike on any machine; numbers are compared because
  // `toBe` on two `Date` objects tests identity.
  const utc = (text: string) => new Date(text).getTime();

  it.each([
    [
      'a wall-clock time of the event zone',
      '2022-08-20T09:00:00',
      'Asia/Jakarta',
      '2022-08-20T02:00:00Z',
    ],
    [
      'the same text in another event zone',
      '2022-08-20T09:00:00',
      'America/New_York',
      '2022-08-20T13:00:00Z',
    ],
    ['across midnight', '2022-08-20T03:30:00', 'Asia/Jakarta', '2022-08-19T20:30:00Z'],
    ['a text with Z, as written', '2022-11-18T09:00:00Z', 'Asia/Jakarta', '2022-11-18T09:00:00Z'],
    ['a fraction and Z', '2022-11-18T09:00:00.000Z', 'Asia/Jakarta', '2022-11-18T09:00:00Z'],
    ['an offset, as written', '2022-11-18T09:00:00+02:00', 'Asia/Jakarta', '2022-11-18T07:00:00Z'],
    ['a negative offset', '2022-11-18T09:00:00-0530', 'Asia/Jakarta', '2022-11-18T14:30:00Z'],
    [
      'summer time in the event zone',
      '2022-07-01T12:00:00',
      'Europe/Berlin',
      '2022-07-01T10:00:00Z',
    ],
    [
      'winter time in the event zone',
      '2022-12-01T12:00:00',
      'Europe/Berlin',
      '2022-12-01T11:00:00Z',
    ],
  ])('%s', (_case, text, zone, instant) => {
    // For Berlin in July, 12:00 is first taken as UTC, where the offset is two hours; the guess of
    // 10:00 UTC has the same offset, so it stands. With "-0530" the offset is added back, 09:00 +
    // 5:30 = 14:30 UTC, and the zone argument plays no part.
    expect(DateUtil.eventInstant(text, zone).getTime()).toBe(utc(instant));
  });

  it('rejects a text that is no date, like the local reading', () => {
    expect(() => DateUtil.eventInstant('20 Aug 2022', 'Asia/Jakarta')).toThrow(FormatError);
  });

  it('falls back to the phone clock for a zone the runtime does not know', () => {
    const text = '2022-08-20T09:00:00';
    // The expected instant depends on the machine's zone, so it is computed with `stringToDate`
    // and not written out.
    expect(DateUtil.eventInstant(text, 'Nowhere/Atlantis').getTime()).toBe(
      DateUtil.stringToDate(text).getTime(),
    );
  });

  it('tells whether a session is on now, from the default event zone (WIB)', () => {
    const start = '2022-08-20T09:00:00';
    const end = '2022-08-20T10:30:00';
    // 09:00 to 10:30 at UTC+7 is 02:00 to 03:30 UTC. The four instants sit on either side of both
    // bounds: the start belongs to the session and the end does not, so of two sessions back to
    // back only the later is on at the shared moment.
    expect(DateUtil.isOnAt(start, end, new Date('2022-08-20T01:59:59Z'))).toBe(false);
    expect(DateUtil.isOnAt(start, end, new Date('2022-08-20T02:00:00Z'))).toBe(true);
    expect(DateUtil.isOnAt(start, end, new Date('2022-08-20T03:29:59Z'))).toBe(true);
    expect(DateUtil.isOnAt(start, end, new Date('2022-08-20T03:30:00Z'))).toBe(false);
  });
});

describe("DateUtil.eventClockText: an instant on the event's clock", () => {
  it.each([
    ['the default event zone (WIB)', '2022-08-20T02:05:00Z', undefined, '09:05'],
    ['across midnight', '2022-08-19T20:30:00Z', 'Asia/Jakarta', '03:30'],
    ['summer time in the event zone', '2022-07-01T10:00:00Z', 'Europe/Berlin', '12:00'],
    ['winter time in the event zone', '2022-12-01T11:00:00Z', 'Europe/Berlin', '12:00'],
  ])('%s', (_case, instant, zone, text) => {
    // An undefined zone lets the default parameter apply, as if the argument were left out. 20:30
    // UTC plus seven hours passes midnight and reads 03:30.
    expect(DateUtil.eventClockText(new Date(instant), 'HH:mm', zone)).toBe(text);
  });

  it('falls back to the phone clock for a zone the runtime does not know', () => {
    const instant = new Date('2022-08-20T02:05:00Z');
    expect(DateUtil.eventClockText(instant, 'HH:mm', 'Nowhere/Atlantis')).toBe(
      DateUtil.dateToString(instant, 'HH:mm'),
    );
  });
});
