/**
 * Dates written by a pattern of letters, as the app's texts ask for them ("EEEE, d MMMM yyyy",
 * "HH:mm", "M/d/yyyy h:mm a"). A pattern reads the fields of a `Date` on the runtime's own clock;
 * the callers that show another zone's clock hand in a `Date` whose local fields are that
 * clock's (`DateUtil.eventClockText`).
 *
 * The letters, each repeated as shown:
 * - `y` the year (`yy` its last two digits, `yyyy` four digits at least);
 * - `M` / `MM` the month's number, `MMM` its short name, `MMMM` its name;
 * - `d` / `dd` the day of the month;
 * - `E` / `EE` / `EEE` the weekday's short name, `EEEE` its name;
 * - `H` / `HH` the hour of 24, `h` / `hh` the hour of 12;
 * - `m` / `mm` the minutes, `s` / `ss` the seconds;
 * - `a` / `aa` the half of the day (AM, PM).
 *
 * Text between single quotes is written as it is (`''` is one quote); any other letter, or a
 * letter repeated beyond its forms, is a `RangeError`, as is a date that is no time.
 */

/** The names a language gives to months, weekdays and the halves of the day. */
export interface DateNames {
  /** January first. */
  readonly months: readonly string[];
  readonly shortMonths: readonly string[];
  /** Sunday first. */
  readonly weekdays: readonly string[];
  readonly shortWeekdays: readonly string[];
  /** Before noon, then after. */
  readonly dayHalves: readonly [string, string];
}

export const englishDateNames: DateNames = {
  months: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  shortWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  dayHalves: ['AM', 'PM'],
};

export const indonesianDateNames: DateNames = {
  months: [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
  shortMonths: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agt', 'Sep', 'Okt', 'Nov', 'Des'],
  weekdays: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  shortWeekdays: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  dayHalves: ['AM', 'PM'],
};

const padded = (value: number, width: number): string => String(value).padStart(width, '0');

/** A number field: its value, written with at least as many digits as the letter is repeated. */
const numberField =
  (value: (date: Date) => number, longest: number) =>
  (date: Date, width: number): string | undefined =>
    width <= longest ? padded(value(date), width) : undefined;

type FieldWriter = (date: Date, width: number, names: DateNames) => string | undefined;

const fieldWriters: Readonly<Record<string, FieldWriter>> = {
  y: (date, width) => {
    const year = date.getFullYear();
    if (width === 2) return padded(year % 100, 2);
    return width <= 4 ? padded(year, width) : undefined;
  },
  M: (date, width, names) => {
    const month = date.getMonth();
    if (width <= 2) return padded(month + 1, width);
    if (width === 3) return names.shortMonths[month];
    return width === 4 ? names.months[month] : undefined;
  },
  d: numberField((date) => date.getDate(), 2),
  E: (date, width, names) => {
    if (width <= 3) return names.shortWeekdays[date.getDay()];
    return width === 4 ? names.weekdays[date.getDay()] : undefined;
  },
  H: numberField((date) => date.getHours(), 2),
  h: numberField((date) => date.getHours() % 12 || 12, 2),
  m: numberField((date) => date.getMinutes(), 2),
  s: numberField((date) => date.getSeconds(), 2),
  a: (date, width, names) =>
    width <= 2 ? names.dayHalves[date.getHours() < 12 ? 0 : 1] : undefined,
};

// A run of one letter, a quoted text ('' inside it is a quote), or one other character.
const patternPart = /([A-Za-z])\1*|'(?:[^']|'')*(?:'|$)|[^A-Za-z']+/g;

/** `date` written by `pattern` with the names of `names` (English unless given). */
export function formatDate(
  date: Date,
  pattern: string,
  names: DateNames = englishDateNames,
): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  let text = '';
  for (const [part, letter] of pattern.matchAll(patternPart)) {
    if (letter === undefined) {
      text += part.startsWith("'") ? quotedText(part) : part;
      continue;
    }
    const written = fieldWriters[letter]?.(date, part.length, names);
    if (written === undefined) {
      throw new RangeError(`The date pattern "${pattern}" has a field it does not know: ${part}`);
    }
    text += written;
  }
  return text;
}

/** The text of a quoted part: `'at'` is "at", `''` is one quote. */
function quotedText(part: string): string {
  if (part === "''") return "'";
  const inner = part.endsWith("'") && part.length > 1 ? part.slice(1, -1) : part.slice(1);
  return inner.replace(/''/g, "'");
}
