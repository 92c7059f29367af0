import { DateUtil, FormatError } from '@/common/utils/date_util';
import type { Session } from '@/features/get_event_detail/data/response/session_response';

/** How far ahead "Up next" looks. */
export const UP_NEXT_WINDOW_MS = 60 * 60_000;

/** One row of "Up next". */
export interface UpNextItem {
  title: string;
  categoryName: string;
  /** The start, written on the chosen clock when drawn. */
  start: Date;
  slug: string;
}

function startOf(session: Session): number | undefined {
  try {
    return DateUtil.eventInstant(session.startDate).getTime();
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    throw error;
  }
}

/**
 * The sessions that start after `now` and within the window, on the event's clock, soonest
 * first; sessions without a readable start are left out.
 */
export function upNext(
  sessions: readonly Session[],
  now: Date,
  windowMs: number = UP_NEXT_WINDOW_MS,
): UpNextItem[] {
  const from = now.getTime();
  return sessions
    .flatMap((session) => {
      const start = startOf(session);
      return start !== undefined && start > from && start <= from + windowMs
        ? [{ session, start }]
        : [];
    })
    .sort((a, b) => a.start - b.start)
    .map(({ session, start }) => ({
      title: session.title,
      categoryName: session.categoryName,
      start: new Date(start),
      slug: session.slug,
    }));
}
