import { en } from '@/common/i18n/catalogue_en';

import type { SavedSession } from '../data/saved_session';
import { startInstant } from '../data/start_order';

/** How long a session lasts in the calendar when its end does not read or comes first. */
const DEFAULT_LENGTH_MS = 60 * 60 * 1000;
const LINE_OCTETS = 75;
const encoder = new TextEncoder();

/** Every control character a TEXT value may not hold: all of C0 but the tab, and DEL. */
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000A-\u001F\u007F]/g;

/**
 * A TEXT value with its backslashes, semicolons, commas and line breaks escaped and every other
 * control character (NUL, vertical tab, form feed, DEL and the like) left out.
 */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(CONTROL_CHARACTERS, '');
}

/**
 * A content line folded so that no line is longer than 75 octets: each following line starts
 * with one space. A character of several octets is never split.
 */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // A continuation line's leading space counts towards its 75.
    const limit = lines.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1;
    if (octets + size > limit) {
      lines.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  lines.push(current);
  return lines.join('\r\n ');
}

/** A UTC date-time value: 20261220T020000Z. */
export function utcDateTime(instant: Date): string {
  return instant
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Why a saved session has no calendar entry; undefined when it has one. */
export function whyNoCalendarEntry(session: SavedSession): string | undefined {
  return startInstant(session.startDate) === undefined ? 'it has no start time' : undefined;
}

/** Where a calendar entry links to: the session's page, or the agenda. */
export type SessionLink = (session: SavedSession) => string | undefined;

function eventLines(
  session: SavedSession,
  eventSlug: string,
  stamp: Date,
  linkOf: SessionLink,
  untitled: string,
): string[] {
  const link = linkOf(session);
  const start = startInstant(session.startDate)!;
  const end = startInstant(session.endDate);
  const until =
    end !== undefined && end.getTime() > start.getTime()
      ? end
      : new Date(start.getTime() + DEFAULT_LENGTH_MS);
  const description = [
    session.categoryName,
    session.speakers.length > 0 ? `Speakers: ${session.speakers.join(', ')}` : '',
  ]
    .filter((line) => line !== '')
    .join('\n');
  const uid = `${encodeURIComponent(session.key)}@${encodeURIComponent(eventSlug)}.orvane`;
  return [
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${utcDateTime(stamp)}`,
    `DTSTART:${utcDateTime(start)}`,
    `DTEND:${utcDateTime(until)}`,
    `SUMMARY:${escapeText(session.title === '' ? untitled : session.title)}`,
    ...(description !== '' ? [`DESCRIPTION:${escapeText(description)}`] : []),
    ...(session.location ? [`LOCATION:${escapeText(session.location)}`] : []),
    // A URI value: not escaped as text (RFC 5545, 3.3.13), and only a web address is given.
    ...(link !== undefined && /^https?:\/\/[^\s]+$/.test(link) ? [`URL:${link}`] : []),
    'END:VEVENT',
  ];
}

/**
 * An iCalendar file of the sessions that have a start time (the others are left out: see
 * `whyNoCalendarEntry`), times in UTC from the event's clock, lines ended by CRLF and folded. A
 * session without a title is named `untitled`.
 */
export function calendarOf(
  sessions: readonly SavedSession[],
  eventSlug: string,
  stamp: Date,
  linkOf: SessionLink = () => undefined,
  untitled: string = en.calendar.untitled,
): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//ORVANE//Event Day//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...sessions
      .filter((session) => whyNoCalendarEntry(session) === undefined)
      .flatMap((session) => eventLines(session, eventSlug, stamp, linkOf, untitled)),
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
