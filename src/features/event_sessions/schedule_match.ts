import { DateUtil } from '@/common/utils/date_util';
import type { SpeakerSchedules } from '@/features/get_event_detail/data/response/speaker_response';
import type { Session } from '@/features/get_event_detail/data/response/session_response';
import { sessionKeyOf } from './session_key';

/** "HH:mm" of a session's start on the event's clock; undefined for an unreadable start. */
function startClock(session: Session): string | undefined {
  try {
    return DateUtil.eventClockText(DateUtil.eventInstant(session.startDate), 'HH:mm');
  } catch {
    return undefined;
  }
}

const sameTitle = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The key of the agenda session a slot of a speaker's programme stands for: the session of that
 * title starting at that time; else the only session of that title. Undefined when the agenda
 * has none (a slot of another day, another event) or cannot tell which.
 */
export function sessionKeyOfSchedule(
  sessions: readonly Session[],
  schedule: Pick<SpeakerSchedules, 'title' | 'startTime'>,
): string | undefined {
  const titled = sessions.filter((session) => sameTitle(session.title, schedule.title));
  const atTime = titled.find((session) => startClock(session) === schedule.startTime.trim());
  const chosen = atTime ?? (titled.length === 1 ? titled[0] : undefined);
  return chosen === undefined ? undefined : sessionKeyOf(chosen);
}
