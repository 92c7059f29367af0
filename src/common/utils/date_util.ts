import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** A text that does not have the form it should have. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** The endpoint's date-time form: a local wall-clock time without a zone. */
export const API_DATE_PATTERN = 'yyyy-MM-ddTHH:mm:ss';

const DEFAULT_VIEW_PATTERN = 'M/d/yyyy h:mm a';

// Lenient reading: numbers of any length; whatever follows the seconds (a fraction, a zone) is ignored.
const apiDateText = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)/;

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

  /** `date` formatted by a date-fns pattern, with US English names. */
  static dateToString(date: Date, pattern: string): string {
    return format(date, pattern, { locale: enUS });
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
