import { format, isValid, type Locale, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** A date-time that names its zone: an offset such as +07:00 or the letter Z after the time. */
const withZone = /T[^+-]*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The heading of a speaker's day, "18 November 2022", from an ISO-8601 date or date-time: the
 * date as written, or, for a text with a zone, the date of that instant in UTC. A text that does
 * not read as a date is given back as it is. Month names are in `locale` (US English by default).
 */
export function sessionDateHeading(text: string, locale: Locale = enUS): string {
  const parsed = parseISO(text);
  if (!isValid(parsed)) return text;
  const day = withZone.test(text.trim())
    ? new Date(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate())
    : parsed;
  return format(day, 'dd MMMM yyyy', { locale });
}
