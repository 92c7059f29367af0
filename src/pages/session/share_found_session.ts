import { appSettings } from '@/common/config/settings';
import {
  sessionWebAddress,
  type ShareOutcome,
} from '@/features/event_sessions/share/session_address';
import { shareSession } from '@/features/event_sessions/share/share_session';
import { sessionTiming } from '@/features/event_sessions/session_timing';
import type { Session } from '@/features/get_event_detail/data/response/session_response';

/** What the page says after a share, if anything. */
export function shareNoteOf(outcome: ShareOutcome): string | undefined {
  switch (outcome) {
    case 'copied':
      return 'Link copied';
    case 'failed':
      return 'The link could not be shared';
    case 'shared':
    case 'cancelled':
      return undefined;
  }
}

/** Shares the session of `key`: its title, its time and its page on the events website. */
export function shareFoundSession(session: Session, key: string, now: Date): Promise<ShareOutcome> {
  const timing = sessionTiming(session, now);
  return shareSession({
    title: session.title,
    when: timing.kind === 'shown' ? `${timing.dayText}, ${timing.timeText}` : '',
    url: sessionWebAddress(appSettings().appBaseUrl, key),
  });
}
