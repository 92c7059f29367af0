/*
 * Tests the calendar writer from its parts up to whole files: escaping and folding of single lines
 * first, then complete calendars compared as text, and finally calendars read back with ical.js.
 * The parser does its own unfolding and unescaping, so it can expose a mistake that the string
 * comparisons share with the writer.
 */
import ICAL from 'ical.js';

import type { SavedSession } from '../data/saved_session';
import { calendarOf, escapeText, foldLine, utcDateTime } from './icalendar';

/**
 * The times carry no offset and are taken as UTC+7, so 09:00 to 10:30 here is 02:00 to 03:30 in
 * the UTC values expected below.
 */
const session = (changes: Partial<SavedSession> = {}): SavedSession => ({
  key: 'opening-keynote',
  slug: 'opening-keynote',
  title: 'Opening keynote',
  categoryId: 1,
  categoryName: 'Main Stage',
  startDate: '2026-12-20T09:00:00',
  endDate: '2026-12-20T10:30:00',
  speakers: ['Ada Lovelace', 'Grace Hopper'],
  ...changes,
});

/**
 * Fixed and passed in, so the written DTSTAMP does not depend on when the tests run.
 */
const STAMP = new Date('2026-12-19T23:00:00Z');
/**
 * The line limit counts UTF-8 octets, not characters: `ü` takes two and `☕` three.
 */
const octets = (line: string) => new TextEncoder().encode(line).length;
const unfold = (text: string) => text.replace(/\r\n /g, '');

describe('iCalendar writer', () => {
  it.each([
    ['commas', 'Design, build, ship', 'Design\\, build\\, ship'],
    ['semicolons', 'Q&A; then lunch', 'Q&A\\; then lunch'],
    ['backslashes', 'C:\\talks', 'C:\\\\talks'],
    ['line breaks of every kind', 'one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['a backslash before a comma, once each', '\\,', '\\\\\\,'],
    ['NUL, vertical tab, form feed and DEL by leaving them out', 'a\u0000b\vc\fd\u007Fe', 'abcde'],
    ['the other C0 controls by leaving them out', 'bell\u0007 esc\u001B us\u001F', 'bell esc us'],
    ['a tab by keeping it', 'one\ttwo', 'one\ttwo'],
  ])('escapes %s', (_, text, escaped) => {
    // Backslashes must not be escaped after the commas, or the added ones would be doubled too:
    // `\,` has to become `\\\,`, not `\\\\,`.
    expect(escapeText(text)).toBe(escaped);
  });

  // `SUMMARY:` is 8 octets, so 67 letters make exactly 75 and 68 go over. The last row has 8 + 60
  // × 5 = 308 octets; four lines hold at most 75 + 3 × 74 = 297, hence five.
  it.each([
    ['a short line, untouched', 'SUMMARY:Short', 1],
    ['exactly 75 octets, untouched', `SUMMARY:${'a'.repeat(67)}`, 1],
    ['76 octets, two lines', `SUMMARY:${'a'.repeat(68)}`, 2],
    ['a long line of several octets per character', `SUMMARY:${'ü☕'.repeat(60)}`, 5],
  ])('folds %s at 75 octets', (_, line, lineCount) => {
    const folded = foldLine(line);
    const lines = folded.split('\r\n');
    expect(lines).toHaveLength(lineCount);
    for (const [index, part] of lines.entries()) {
      expect(octets(part)).toBeLessThanOrEqual(75);
      // The leading space marks a continuation and counts towards that line's 75 octets, which
      // leaves 74 for text.
      if (index > 0) expect(part.startsWith(' ')).toBe(true);
    }
    expect(unfold(folded)).toBe(line);
  });

  it.each([
    ['an event wall-clock time (Jakarta, UTC+7)', '2026-12-20T09:00:00', '20261220T020000Z'],
    ['past midnight in UTC', '2026-12-20T03:30:00', '20261219T203000Z'],
    ['a text with its own offset', '2026-12-20T09:00:00+01:00', '20261220T080000Z'],
  ])('writes the start of %s in UTC', (_, startDate, written) => {
    // The line ends on both sides pin the whole line: `DTSTART` carries no time zone parameter,
    // and its value ends in `Z`.
    const text = calendarOf([session({ startDate, endDate: '' })], 'orvane', STAMP);
    expect(text).toContain(`\r\nDTSTART:${written}\r\n`);
  });

  it('writes CRLF lines, a stamp and a unique id, and leaves out sessions without a start', () => {
    const text = calendarOf(
      [session(), session({ key: 'id:7', slug: '', startDate: '' })],
      'orvane',
      STAMP,
    );
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // Once the CRLF pairs are gone, any CR or LF left over would be a bare line end.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    expect(text).toContain(`DTSTAMP:${utcDateTime(STAMP)}`);
    expect(text).toContain('UID:opening-keynote@orvane.orvane');
    // An end before the start, or none, gives the entry an hour.
    const noEnd = calendarOf([session({ endDate: 'later' })], 'orvane', STAMP);
    // `later` is no date, so the end is the start, 02:00 UTC, plus one hour.
    expect(noEnd).toContain('DTEND:20261220T030000Z');
  });

  it('writes no control character but the line ends, even from a title and speakers full of them', () => {
    const text = calendarOf(
      [
        session({
          title: 'Key\u0000note\u000B\u000C\u007F',
          speakers: ['Ada\u0001', 'Gr\u001Face'],
        }),
      ],
      'orvane',
      STAMP,
    );
    // The ranges skip U+0009, since a tab is kept.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\u0000-\u0008\u000A-\u001F\u007F]/);
    expect(unfold(text)).toContain('SUMMARY:Keynote\r\n');
    // The comma joining the speakers is escaped as well, because the whole description is one text
    // value.
    expect(unfold(text)).toContain('Speakers: Ada\\, Grace');
  });

  it('reads back through an independent parser', () => {
    // Holds a comma, a semicolon and a backslash, and is long enough to be folded, so one title
    // exercises both escaping and folding.
    const title = 'Panel: AI, ethics; and the law\\policy — a very long title that must be folded';
    const text = calendarOf(
      [session({ title }), session({ key: 'b', title: 'Second', speakers: [] })],
      'orvane',
      STAMP,
    );
    const calendar = new ICAL.Component(ICAL.parse(text));
    const events = calendar.getAllSubcomponents('vevent').map((item) => new ICAL.Event(item));
    expect(
      events.map((event) => ({
        uid: event.uid,
        summary: event.summary,
        start: event.startDate.toJSDate().toISOString(),
        end: event.endDate.toJSDate().toISOString(),
        description: event.description,
      })),
    ).toEqual([
      {
        uid: 'opening-keynote@orvane.orvane',
        summary: title,
        start: '2026-12-20T02:00:00.000Z',
        end: '2026-12-20T03:30:00.000Z',
        description: 'Main Stage\nSpeakers: Ada Lovelace, Grace Hopper',
      },
      {
        uid: 'b@orvane.orvane',
        summary: 'Second',
        start: '2026-12-20T02:00:00.000Z',
        end: '2026-12-20T03:30:00.000Z',
        description: 'Main Stage',
      },
    ]);
  });

  it('gives the room and the link of a session, read back by an independent parser', () => {
    const link = (saved: SavedSession) =>
      saved.key === 'b'
        ? 'javascript:alert(1)'
        : `https://events.example/session?slug=${saved.slug}`;
    const text = calendarOf(
      [session({ location: 'Hall A, level 2; east' }), session({ key: 'b', slug: 'b' })],
      'orvane',
      STAMP,
      link,
    );
    const events = new ICAL.Component(ICAL.parse(text))
      .getAllSubcomponents('vevent')
      .map((item) => ({
        location: item.getFirstPropertyValue('location'),
        url: item.getFirstPropertyValue('url'),
      }));
    // The parser gives null for a property that is not there, so null means that no such line was
    // written.
    expect(events).toEqual([
      {
        location: 'Hall A, level 2; east',
        url: 'https://events.example/session?slug=opening-keynote',
      },
      // No room kept, and a link that is not a web address, are left out.
      { location: null, url: null },
    ]);
  });
});
