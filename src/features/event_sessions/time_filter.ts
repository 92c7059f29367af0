import { type SessionTimes, sessionInstants } from './session_timing';

/** The agenda's time filter: every time, what is on now, or what starts in the next two hours. */
export type TimeFilter = 'any' | 'now' | 'next2h';

const TWO_HOURS_MS = 2 * 60 * 60 * 1000;

/**
 * Whether a session passes the filter at `now` on the event's clock. "Now" is a session that has
 * started and not ended; "Next 2 hours" one that starts from now to two hours on (a session on
 * now is under "Now"). A session whose times cannot be read passes only "any".
 */
export function passesTimeFilter(filter: TimeFilter, times: SessionTimes, now: Date): boolean {
  if (filter === 'any') return true;
  let start: Date;
  let end: Date;
  try {
    ({ start, end } = sessionInstants(times));
  } catch {
    return false;
  }
  const at = now.getTime();
  if (filter === 'now') return start.getTime() <= at && at < end.getTime();
  return at <= start.getTime() && start.getTime() < at + TWO_HOURS_MS;
}

/** The items that pass the filter, in their order. */
export function withTimeFilter<T extends SessionTimes>(
  items: readonly T[],
  filter: TimeFilter,
  now: Date,
): readonly T[] {
  return filter === 'any' ? items : items.filter((item) => passesTimeFilter(filter, item, now));
}
