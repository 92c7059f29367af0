import type { Session } from '@/features/get_event_detail/data/response/session_response';
import { byStartTime } from '@/features/my_agenda/data/start_order';
import { sessionKeyOf } from './session_key';

/** A session of the agenda with its neighbours in its own category, in the order they start. */
export interface FoundSession {
  session: Session;
  previous: Session | undefined;
  next: Session | undefined;
}

/**
 * The session keyed `key` among every category's sessions (the first one listed wins where the
 * event lists a key twice), with the sessions before and after it in its category; undefined
 * when no session has that key.
 */
export function findSession(sessions: readonly Session[], key: string): FoundSession | undefined {
  const session = sessions.find((candidate) => sessionKeyOf(candidate) === key);
  if (session === undefined) return undefined;
  const category = byStartTime(
    sessions.filter((candidate) => candidate.categoryId === session.categoryId),
    (candidate) => candidate.startDate,
  );
  const at = category.indexOf(session);
  return { session, previous: category[at - 1], next: category[at + 1] };
}
