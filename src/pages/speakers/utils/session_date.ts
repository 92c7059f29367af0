import { type DateNames, englishDateNames, formatDate } from '@/common/time/date_pattern';

/**
 * An ISO-8601 calendar date, with or without dashes, then perhaps a time after "T" or a space
 * (hours, minutes and seconds, each perhaps after a colon, the last perhaps with a fraction),
 * the time perhaps followed by a zone: Z or an offset such as +07:00 (a date alone, by Z).
 */
const isoDateTime =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d*)?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?|(Z))?$/;

/** Milliseconds since the epoch of a UTC reading (years below 100 as written). */
function utc(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, 0);
  return date;
}

/** The day an ISO-8601 text names, as its UTC midnight; undefined for a text that names none. */
function isoDay(text: string): Date | undefined {
  const match = isoDateTime.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const [zoneHours, zoneMinutes] = [Number(match[9] ?? 0), Number(match[10] ?? 0)];
  const [h, m, s] = [hours || 0, minutes || 0, seconds || 0];
  const dayFits =
    month >= 1 && month <= 12 && day >= 1 && day <= utc(year, month + 1, 0).getUTCDate();
  const timeFits = h === 24 ? m === 0 && s === 0 : h < 24 && m < 60 && s < 60;
  if (!dayFits || !timeFits || zoneMinutes > 59) return undefined;
  // A date-time with a zone is the instant it names, read in UTC; one without is as written
  // (24:00 is the start of the next day).
  const sign = match[8] === '-' ? -1 : 1;
  const offsetMinutes = match[8] === undefined ? 0 : sign * (zoneHours * 60 + zoneMinutes);
  const at = utc(year, month, day, h, m - offsetMinutes, s);
  return utc(at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate());
}

/**
 * The heading of a speaker's day, "18 November 2022", from an ISO-8601 date or date-time: the
 * date as written, or, for a text with a zone, the date of that instant in UTC. A text that does
 * not read as a date is given back as it is. Month names are in `names` (English by default).
 */
export function sessionDateHeading(text: string, names: DateNames = englishDateNames): string {
  const day = isoDay(text);
  if (day === undefined) return text;
  const local = new Date(2000, 0, 1);
  local.setFullYear(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  return formatDate(local, 'dd MMMM yyyy', names);
}
