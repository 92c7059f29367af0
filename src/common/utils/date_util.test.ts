import { DateUtil, FormatError } from './date_util';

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
    expect(localParts(DateUtil.stringToDate(text))).toEqual(parts);
  });

  it.each(['2022-08-10 09:05:00', '', '2022-08-10', '2022/08/10T09:05:00', 'T:-'])(
    'raises a format error for %j',
    (text) => {
      expect(() => DateUtil.stringToDate(text)).toThrow(FormatError);
      expect(() => DateUtil.stringToDate(text)).toThrow(
        `Date format of ${text} should be yyyy-MM-ddTHH:mm:ss`,
      );
    },
  );

  it('names the text in the message, leaving two spaces for the empty text', () => {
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
    expect(run).toThrow(
      new FormatError(`Date format of ${text} should be yyyy-MM-ddTHH:mm:ss${suffix}`),
    );
  });
});
