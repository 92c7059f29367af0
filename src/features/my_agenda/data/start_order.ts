import { DateUtil } from '@/common/utils/date_util';

/** The instant a session starts on the event's clock; undefined without a readable start. */
export function startInstant(startDate: string): Date | undefined {
  if (startDate === '') return undefined;
  try {
    return DateUtil.eventInstant(startDate);
  } catch {
    return undefined;
  }
}

/**
 * Items in the order they start on the event's clock (not as their texts sort: two texts may
 * carry different offsets). Items without a readable start come last, in their given order.
 */
export function byStartTime<T>(items: readonly T[], startDate: (item: T) => string): T[] {
  return items
    .map((item, index) => ({ item, index, at: startInstant(startDate(item))?.getTime() }))
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined) {
        return a.at === b.at ? a.index - b.index : a.at === undefined ? 1 : -1;
      }
      return a.at - b.at || a.index - b.index;
    })
    .map(({ item }) => item);
}
