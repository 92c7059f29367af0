/*
 * Checks which sessions upNext selects around a fixed moment and in what order it returns them.
 * Start texts without an offset are read on the event's clock, so the window runs from 10:00,
 * itself excluded, to 11:00, itself included.
 */
import { Session } from '@/features/get_event_detail/data/response/session_response';
import { upNext } from './up_next';

// 10:00 in Jakarta (UTC+7) on the event day; the API's texts are the event's wall-clock times.
const NOW = new Date('2026-06-10T03:00:00Z');

const session = (slug: string, start: string) =>
  Session.fromJson({ slug, title: `Talk ${slug}`, category_name: 'Main Stage', start_date: start });

describe('upNext', () => {
  it.each([
    ['starting in half an hour', '2026-06-10T10:30:00', true],
    ['starting in exactly an hour', '2026-06-10T11:00:00', true],
    ['starting a minute past the hour', '2026-06-10T11:01:00', false],
    ['starting now', '2026-06-10T10:00:00', false],
    ['already started', '2026-06-10T09:55:00', false],
    ['at the same wall-clock time a day later', '2026-06-11T10:30:00', false],
    ['with an offset of its own, in the window', '2026-06-10T03:20:00Z', true],
    ['with a start that does not read', 'soon', false],
  ])('takes a session %s: %s', (_case, start, included) => {
    // The start with its own offset, 03:20 UTC, is 10:20 on the event's clock and so inside the
    // window; taken as wall-clock time it would be long past.
    expect(upNext([session('a', start)], NOW).map((item) => item.slug)).toEqual(
      included ? ['a'] : [],
    );
  });

  it('lists the soonest first, with its start read on the event clock', () => {
    // The later session goes in first, so the expected order can only come from sorting.
    const items = upNext(
      [session('late', '2026-06-10T10:45:00'), session('soon', '2026-06-10T10:15:00')],
      NOW,
    );
    expect(items).toEqual([
      {
        slug: 'soon',
        title: 'Talk soon',
        categoryName: 'Main Stage',
        start: new Date('2026-06-10T03:15:00Z'),
      },
      {
        slug: 'late',
        title: 'Talk late',
        categoryName: 'Main Stage',
        start: new Date('2026-06-10T03:45:00Z'),
      },
    ]);
  });
});
