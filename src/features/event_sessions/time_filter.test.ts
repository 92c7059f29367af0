/*
 * Checks the agenda's time filters against a fixed set of sessions and a fake clock. The sessions
 * are placed around 10:00 so that each filter meets a start or end near its limits, and one has
 * texts that are no dates, which only "any" keeps.
 */
import { FakeClock } from '@/testing/fake_clock';
import { type TimeFilter, passesTimeFilter, withTimeFilter } from './time_filter';

// Wall-clock times of the event's zone (Jakarta, UTC+7).
const sessions = [
  { name: 'ended', startDate: '2026-06-10T08:00:00', endDate: '2026-06-10T09:00:00' },
  { name: 'on', startDate: '2026-06-10T09:30:00', endDate: '2026-06-10T10:30:00' },
  { name: 'soon', startDate: '2026-06-10T10:15:00', endDate: '2026-06-10T11:15:00' },
  { name: 'at the edge', startDate: '2026-06-10T12:00:00', endDate: '2026-06-10T13:00:00' },
  { name: 'later', startDate: '2026-06-10T14:00:00', endDate: '2026-06-10T15:00:00' },
  { name: 'unreadable', startDate: 'soon', endDate: '' },
];

describe('time filters on the event clock', () => {
  // 10:00 in Jakarta, whatever the machine's zone.
  const clock = new FakeClock(new Date('2026-06-10T03:00:00Z'));

  it.each<[TimeFilter, string[]]>([
    ['any', ['ended', 'on', 'soon', 'at the edge', 'later', 'unreadable']],
    ['now', ['on']],
    // Starting from now up to two hours on; 12:00 is two hours exactly, so it is out.
    ['next2h', ['soon']],
  ])('%s at 10:00 keeps %j', (filter, names) => {
    expect(withTimeFilter(sessions, filter, clock.now()).map((item) => item.name)).toEqual(names);
  });

  it('follows the clock', () => {
    // A clock of its own, so that advancing it leaves the shared one at 10:00 for the other tests.
    const moving = new FakeClock(new Date('2026-06-10T03:00:00Z'));
    moving.advance(60 * 60 * 1000); // 11:00
    // At 11:00 "on" has been over since 10:30, while "soon" runs until 11:15.
    expect(withTimeFilter(sessions, 'now', moving.now()).map((item) => item.name)).toEqual([
      'soon',
    ]);
    // The window is now 11:00 up to 13:00, so the 12:00 start that was out at 10:00 is in.
    expect(withTimeFilter(sessions, 'next2h', moving.now()).map((item) => item.name)).toEqual([
      'at the edge',
    ]);
    moving.advance(60 * 60 * 1000); // 12:00: the start instant itself is on
    // Both filters include a start equal to now, so at 12:00 this session passes either one.
    expect(passesTimeFilter('now', sessions[3], moving.now())).toBe(true);
    expect(passesTimeFilter('next2h', sessions[3], moving.now())).toBe(true);
  });

  it('reads a start written with its own offset as that instant', () => {
    // 03:30Z is 10:30 in Jakarta.
    const item = { startDate: '2026-06-10T03:30:00Z', endDate: '2026-06-10T04:30:00Z' };
    // 10:30 lies between 10:00 and 12:00, but has not begun.
    expect(passesTimeFilter('next2h', item, clock.now())).toBe(true);
    expect(passesTimeFilter('now', item, clock.now())).toBe(false);
  });
});
