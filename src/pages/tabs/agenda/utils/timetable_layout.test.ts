import { Category } from '@/features/get_event_detail/data/response/category_response';
import { Session } from '@/features/get_event_detail/data/response/session_response';
import { AgendaCardUiModel } from '../data/agenda_card_ui_model';
import { CategoryUiModel } from '../data/category_ui_model';
import { TimeDisplay } from '@/common/time/time_display';
import { MINUTE_HEIGHT, timetableLayout } from './timetable_layout';

const ZONE = 'Asia/Jakarta';
const eventTimes = new TimeDisplay({ timeZone: ZONE, eventTimeZone: ZONE });

const card = (slug: string, categoryId: number, start: string, end: string) =>
  new AgendaCardUiModel(
    Session.fromJson({
      slug,
      title: slug,
      category_id: categoryId,
      start_date: start,
      end_date: end,
    }),
  );

const category = (categoryId: number, name: string) =>
  new CategoryUiModel(Category.fromJson({ category_id: categoryId, category_name: name }));

// The stages in the agenda's order; the workshop room has nothing on the 10th.
const categories = [category(1, 'Main Stage'), category(3, 'Workshop'), category(2, 'Design Lab')];
const cards = [
  card('keynote', 1, '2026-06-10T09:00:00', '2026-06-10T10:00:00'),
  card('panel', 1, '2026-06-10T10:00:00', '2026-06-10T11:00:00'),
  card('research', 2, '2026-06-10T09:30:00', '2026-06-10T10:15:00'),
  // Written with an offset: 04:05Z is 11:05 in Jakarta.
  card('short', 2, '2026-06-11T04:05:00Z', '2026-06-11T04:10:00Z'),
  card('unreadable', 2, 'soon', 'later'),
  card('late', 3, '2026-06-11T09:00:00', '2026-06-11T10:30:00'),
];

/** An instant given as the event's wall clock in Jakarta (seven hours ahead of UTC). */
const jakarta = (wall: string) => new Date(`${wall}+07:00`);

describe('timetableLayout', () => {
  it('places each session of the day by its start and length, in its category, from the whole hour before', () => {
    const layout = timetableLayout(cards, categories, jakarta('2026-06-10T10:30:00'), eventTimes)!;
    expect(layout.days).toEqual(['2026-06-10', '2026-06-11']);
    expect(layout.day).toBe('2026-06-10');
    expect(layout.columns.map((item) => item.categoryName)).toEqual(['Main Stage', 'Design Lab']);
    expect(
      layout.blocks.map(({ card: shown, column, top, height, timeText }) => [
        shown.title,
        column,
        top / MINUTE_HEIGHT,
        height / MINUTE_HEIGHT,
        timeText,
      ]),
    ).toEqual([
      ['keynote', 0, 0, 60, '09:00 - 10:00'],
      ['panel', 0, 60, 60, '10:00 - 11:00'],
      ['research', 1, 30, 45, '09:30 - 10:15'],
    ]);
    expect(layout.hours).toEqual([
      { top: 0, text: '09:00' },
      { top: 60 * MINUTE_HEIGHT, text: '10:00' },
      { top: 120 * MINUTE_HEIGHT, text: '11:00' },
    ]);
    expect(layout.height).toBe(120 * MINUTE_HEIGHT);
    expect(layout.nowTop).toBe(90 * MINUTE_HEIGHT);
  });

  it.each([
    // The day asked for, when the agenda has it; no line on another day than today.
    ['the day asked for', '2026-06-11', jakarta('2026-06-10T10:30:00'), '2026-06-11', undefined],
    // Today on the event's clock: 20:00 UTC on the 10th is already the 11th in Jakarta.
    [
      'today on the event clock',
      undefined,
      new Date('2026-06-10T20:00:00Z'),
      '2026-06-11',
      undefined,
    ],
    [
      'the first day, before the event',
      undefined,
      jakarta('2026-06-01T10:00:00'),
      '2026-06-10',
      undefined,
    ],
    ['today, its line at the time', undefined, jakarta('2026-06-11T09:45:00'), '2026-06-11', 45],
  ])('shows %s', (_case, day, now, shown, nowMinutes) => {
    const layout = timetableLayout(cards, categories, now, eventTimes, day)!;
    expect(layout.day).toBe(shown);
    expect(layout.nowTop).toBe(nowMinutes === undefined ? undefined : nowMinutes * MINUTE_HEIGHT);
  });

  it('keeps a short session tall enough to read, and a session written with an offset on the event clock', () => {
    const layout = timetableLayout(cards, categories, jakarta('2026-06-11T08:00:00'), eventTimes)!;
    const short = layout.blocks.find((block) => block.card.title === 'short')!;
    expect(short.timeText).toBe('11:05 - 11:10');
    // From 09:00, the whole hour before the day's first start.
    expect(short.top).toBe(125 * MINUTE_HEIGHT);
    expect(short.height).toBeGreaterThan(5 * MINUTE_HEIGHT);
    expect(layout.columns.map((item) => item.categoryName)).toEqual(['Workshop', 'Design Lab']);
  });

  it('has no timetable for an agenda without a readable session', () => {
    expect(timetableLayout([cards[4]], categories, new Date(), eventTimes)).toBeUndefined();
  });

  it.each([
    // New York in June is eleven hours behind Jakarta: the 10th's morning is the 9th's evening.
    ['America/New_York', '2026-06-09', ['22:00', '23:00', '00:00'], '23:00 - 00:00'],
    // Half an hour off the event's hours: the lines stay on the user's whole hours.
    ['Asia/Kolkata', '2026-06-10', ['07:00', '08:00', '09:00', '10:00'], '08:30 - 09:30'],
  ])(
    'writes the days, hours and times on the clock chosen (%s), the sessions placed as they fall',
    (zone, day, hourTexts, panelTime) => {
      const mine = new TimeDisplay({ timeZone: zone, eventTimeZone: ZONE });
      const layout = timetableLayout(cards, categories, jakarta('2026-06-10T10:30:00'), mine)!;
      expect(layout.day).toBe(day);
      expect(layout.hours.map((hour) => hour.text)).toEqual(hourTexts);
      const panel = layout.blocks.find((block) => block.card.title === 'panel')!;
      const keynote = layout.blocks.find((block) => block.card.title === 'keynote')!;
      expect(panel.timeText).toBe(panelTime);
      // An hour apart, whatever the clock: the panel one hour's height below the keynote.
      expect(panel.top - keynote.top).toBe(60 * MINUTE_HEIGHT);
      // The line of the time lies at the same instant on any clock.
      expect(layout.nowTop! - keynote.top).toBe(90 * MINUTE_HEIGHT);
    },
  );

  it('keeps its scale across a change of the clock: an hour is an hour on the night summer time begins', () => {
    // New York moves from 02:00 to 03:00 on 8 March 2026 (07:00 UTC).
    const mine = new TimeDisplay({ timeZone: 'America/New_York', eventTimeZone: ZONE });
    const night = [
      card('before', 1, '2026-03-08T06:00:00Z', '2026-03-08T07:00:00Z'),
      card('after', 1, '2026-03-08T07:00:00Z', '2026-03-08T08:00:00Z'),
    ];
    const layout = timetableLayout(night, categories, new Date('2026-03-01T00:00:00Z'), mine)!;
    expect(layout.blocks.map((block) => [block.timeText, block.top / MINUTE_HEIGHT])).toEqual([
      ['01:00 - 03:00', 0],
      ['03:00 - 04:00', 60],
    ]);
    expect(layout.hours.map((hour) => hour.text)).toEqual(['01:00', '03:00', '04:00']);
  });
});
