import { byStartTime } from './start_order';

describe('byStartTime', () => {
  it('orders by the instant on the event clock, unreadable starts last in their order', () => {
    const starts = [
      '2026-12-20T11:00:00',
      '',
      '2026-12-20T09:30:00',
      // 03:00 UTC is 10:00 in Jakarta: between the two above, though its text sorts first.
      '2026-12-20T03:00:00Z',
      'soon',
      '2026-12-20T09:30:00',
    ];
    const items = starts.map((start, index) => ({ start, index }));
    expect(byStartTime(items, (item) => item.start).map((item) => item.index)).toEqual([
      2, 5, 3, 0, 1, 4,
    ]);
  });
});
