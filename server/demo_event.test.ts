/** @jest-environment node */
import type { JsonObject } from './json';
import { buildDemoEvent, isLiveAt, scheduleSessions } from './demo_event';
import { clockStartingAt, eventClockFromSetting, parseEventNow } from './event_clock';
import {
  addDays,
  DEFAULT_EVENT_TIME_ZONE,
  sameLocalDay,
  toLocalDateTimeText,
  toZoneWallClock,
} from './local_time';
import { startServerProcess } from './server_process';
import { servedSection } from './test_http';

/** The instant of a Jakarta time of 10 June 2026. */
const jakartaInstant = (time: string): Date => new Date(`2026-06-10T${time}:00+07:00`);
/** The event's wall clock at that time, as the server reads it. */
const jakarta = (time: string): Date =>
  toZoneWallClock(jakartaInstant(time), DEFAULT_EVENT_TIME_ZONE);

/**
 * Keeps the order of the list it is given. `scheduleSessions` sorts by start and then by category
 * order, so the expected title lists below must follow that order too.
 */
const titles = (sessions: { plan: { title: string } }[]) => sessions.map((item) => item.plan.title);

describe('the demo schedule at any hour', () => {
  it('keeps every session on the event day, with something live or next at every minute', () => {
    const midnight = jakarta('00:00');
    const outside: string[] = [];
    const idle: string[] = [];
    // Every minute is tried because the anchor changes at half hours and stops at 03:00 and 19:15,
    // so a fault near one of those edges could last only a few minutes.
    for (let minute = 0; minute < 24 * 60; minute += 1) {
      const now = new Date(midnight.getTime() + minute * 60_000);
      const sessions = scheduleSessions(now);
      // An end equal to the next midnight is allowed. Late in the day the anchor stays at 19:15
      // and the plan reaches 4 h 45 min past it, so the last session ends at exactly 24:00.
      if (sessions.some((item) => item.start < midnight || item.end > addDays(midnight, 1)))
        outside.push(now.toTimeString().slice(0, 5));
      // Between 22:45 and 23:00 nothing is live, and the 23:00 session still to come keeps those
      // minutes out of the list. At 23:00 itself `isLiveAt` takes over, as it includes the start
      // and excludes the end.
      if (!sessions.some((item) => isLiveAt(item, now) || item.start > now))
        idle.push(now.toTimeString().slice(0, 5));
    }
    // Comparing collected times with an empty list makes a failure show each offending minute, not
    // just the first.
    expect(outside).toEqual([]);
    expect(idle).toEqual([]);
  });

  it.each([
    [
      '00:30',
      [
        'Edge Functions without the Edge Cases',
        'Opening Keynote: Designing for the Day After Launch',
      ],
      true,
    ],
    [
      '09:00',
      [
        'Offline-first React Native in Practice',
        'Research in the Wild: Field Notes from Five Cities',
        'Workshop: Usability Testing on a Shoestring',
        'Panel: The Product Trio in Practice',
      ],
      true,
    ],
    [
      '16:59',
      [
        'Offline-first React Native in Practice',
        'Research in the Wild: Field Notes from Five Cities',
        'Workshop: Usability Testing on a Shoestring',
        'Panel: The Product Trio in Practice',
      ],
      true,
    ],
    ['23:30', ['Meet the Speakers'], false],
  ])('at %s shows %j live (and sessions next: %s)', (time, live, somethingNext) => {
    const now = jakarta(time);
    const sessions = scheduleSessions(now);
    // At 00:30 the anchor is held at 03:00, so the plan's first session starts at 00:00 and is
    // already running. 16:59 is the last minute of its half hour: the anchor is still 16:30, and
    // the same four sessions are live as at 09:00.
    expect(titles(sessions.filter((item) => isLiveAt(item, now)))).toEqual(live);
    expect(sessions.some((item) => item.start > now)).toBe(somethingNext);
  });

  it.each(['00:30', '09:00', '16:59', '23:30'])(
    "at %s dates the agenda on the day and a two-day speaker's programme over two days",
    (time) => {
      const now = jakarta(time);
      // `now` is a shifted wall clock and `instant` the real time behind it. Dates written in UTC
      // are worked out from `instant`, so both must stand for the same moment.
      const event = buildDemoEvent({ baseUrl: 'http://demo', now, instant: jakartaInstant(time) });
      // Two sections have type 4, keynote speakers first, so index 0 picks the keynote group.
      const content = (type: number, index = 0) =>
        JSON.parse(
          event.sections.filter((item) => item.type === type)[index].content,
        ) as JsonObject;
      expect(content(19).date).toBe('2026-06-10');
      const keynotes = content(4).speakers as { sessions: { start_date: string }[] }[];
      // The first ten characters are the date, whether the text is local or written in UTC. A
      // schedule running past midnight could add a third date here.
      const days = keynotes[0].sessions.map((day) => day.start_date.slice(0, 10));
      expect(days).toEqual(['2026-06-10', '2026-06-11']);
      expect(event.sessions.every((item) => sameLocalDay(item.start, now))).toBe(true);
    },
  );
  it.each(['00:30', '09:00', '16:59', '23:30'])(
    "at %s runs the event list's programmes of the day over the agenda's hours",
    (time) => {
      const now = jakarta(time);
      const event = buildDemoEvent({ baseUrl: 'http://demo', now, instant: jakartaInstant(time) });
      const programmes = JSON.parse(event.sections.find((item) => item.type === 13)!.content) as {
        title: string;
        start_date: string;
        end_date: string;
      }[];
      // Works out the expected span from the timed sessions, not from the JSON under test. Slugs
      // that match no session would give infinite bounds and invalid dates.
      const hoursOf = (slugs: string[]) => {
        const own = event.sessions.filter((item) => slugs.includes(item.category.slug));
        const first = Math.min(...own.map((item) => item.start.getTime()));
        const last = Math.max(...own.map((item) => item.end.getTime()));
        return [toLocalDateTimeText(new Date(first)), toLocalDateTimeText(new Date(last))];
      };
      expect(programmes.map((item) => [item.title, item.start_date, item.end_date])).toEqual([
        ['ORVANE Event Day: Main Stage', ...hoursOf(['main-stage'])],
        [
          'ORVANE Event Day: Design and Engineering Tracks',
          ...hoursOf(['design-lab', 'engineering-track']),
        ],
        ['Community Evening', ...hoursOf(['community-corner'])],
      ]);
    },
  );
  it.each(['00:30', '09:00', '16:59', '23:30'])(
    "at %s tells one story: the FAQ gives the agenda's hours, About names its stages, every live session has its picture",
    (time) => {
      const now = jakarta(time);
      const event = buildDemoEvent({ baseUrl: 'http://demo', now, instant: jakartaInstant(time) });
      const content = (type: number) =>
        JSON.parse(event.sections.find((item) => item.type === type)!.content) as unknown;
      const agenda = content(19) as {
        categories: { category_name: string }[];
        sessions: { start_date: string; end_date: string }[];
      };
      // Sorting as text is also sorting by time, because the date comes first. At 23:30 the last
      // end is 00:00 on 11 June, which still sorts after every time of 10 June.
      const times = agenda.sessions.flatMap((item) => [item.start_date, item.end_date]).sort();
      const [first, last] = [times[0].slice(11, 16), times.at(-1)!.slice(11, 16)];
      const [when] = content(8) as { answer: string }[];
      expect(when.answer).toContain(`from ${first} to ${last}`);

      const [about] = content(12) as { description: string }[];
      const stages = agenda.categories.map((item) => item.category_name);
      // The About text is fixed while the categories come from the catalogue, so adding or
      // renaming a stage fails here until the text is changed as well.
      expect(stages).toHaveLength(6);
      expect(about.description).toContain('Six stages');
      expect(stages.filter((name) => !about.description.includes(name))).toEqual([]);

      const { live_sessions: live } = content(20) as { live_sessions: { banner_url: string }[] };
      // A plan marked `withoutBanner` gets no picture address, so such a session must not be live
      // at any of these four times.
      expect(live.filter((item) => item.banner_url === '')).toEqual([]);
    },
  );
});

describe('the event clock setting', () => {
  it.each([
    ['2026-06-10T10:00:00+07:00', '2026-06-10T03:00:00.000Z'],
    ['2026-06-10T10:00+07:00', '2026-06-10T03:00:00.000Z'],
    ['2026-06-09T20:30:00.250Z', '2026-06-09T20:30:00.250Z'],
    ['2026-06-10T00:30:00-05:00', '2026-06-10T05:30:00.000Z'],
  ])('reads %s as %s', (text, instant) => {
    expect(parseEventNow(text).toISOString()).toBe(instant);
  });

  it.each([
    ['without an offset', '2026-06-10T10:00:00'],
    ['a date alone', '2026-06-10'],
    ['no date at all', 'tomorrow'],
    ['an impossible date', '2026-13-40T10:00:00+07:00'],
  ])('refuses %s', (_name, text) => {
    // `Date` itself would accept the first two texts, reading one as machine-local time and the
    // other as midnight UTC, so the parser has to refuse them explicitly.
    expect(() => parseEventNow(text)).toThrow(`EVENT_NOW must be a date and time with its offset`);
  });

  it('runs on from the set instant at the real pace; absent, the machine clock serves', () => {
    let real = 1_000;
    const clock = clockStartingAt(new Date('2026-06-10T03:00:00Z'), () => real);
    expect(clock().toISOString()).toBe('2026-06-10T03:00:00.000Z');
    // Only the difference counts: 90,000 ms on the fake real clock moves the event clock from
    // 03:00:00 to 03:01:30.
    real += 90_000;
    expect(clock().toISOString()).toBe('2026-06-10T03:01:30.000Z');
    expect(eventClockFromSetting(undefined)).toBeUndefined();
    expect(eventClockFromSetting('')).toBeUndefined();
  });

  it('times the demo of the server process npm start runs from EVENT_NOW', async () => {
    // At 23:30 a single session is live, where 09:00 would give four, so the answer shows which
    // clock the process uses. The session runs until midnight, which leaves ample time for the
    // request.
    const started = await startServerProcess({ eventNow: '2026-06-10T23:30:00+07:00' });
    try {
      const live = await servedSection<{ live_sessions: { title: string }[] }>(started.url, 20);
      expect(live.live_sessions.map((item) => item.title)).toEqual(['Meet the Speakers']);
    } finally {
      // Runs even when the request or the expectation fails, so the child process does not outlive
      // the test.
      await started.stop();
    }
  });

  it('stops the server process at start-up on an unreadable EVENT_NOW', async () => {
    await expect(startServerProcess({ eventNow: '10 June' })).rejects.toThrow(
      'The event server exited with 1: EVENT_NOW must be a date and time with its offset, such as 2026-06-10T10:07:00+07:00, not 10 June',
    );
  });
});
