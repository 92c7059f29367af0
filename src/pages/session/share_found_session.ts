import type { TFunction } from 'i18next';

import { appSettings } from '@/common/config/settings';
import type { DateNames } from '@/common/time/date_pattern';
import { TimeDisplay } from '@/common/time/time_display';
import {
  sessionWebAddress,
  type ShareOutcome,
} from '@/features/event_sessions/share/session_address';
import { shareSession } from '@/features/event_sessions/share/share_session';
import { sessionTiming } from '@/features/event_sessions/session_timing';
import type { Session } from '@/features/get_event_detail/data/response/session_response';

/** What the page says after a share, if anything. */
export function shareNoteOf(outcome: ShareOutcome, t: TFunction): string | undefined {
  switch (outcome) {
    case 'copied':
      return t('session.linkCopied');
    case 'failed':
      return t('session.shareFailed');
    case 'shared':
    case 'cancelled':
      return undefined;
  }
}

/**
 * Shares the session of `key`: its title, its time and its page on the events website. The
 * time is the event's, whatever clock the sharer reads, its day named in `locale`.
 */
export function shareFoundSession(
  session: Session,
  key: string,
  now: Date,
  locale?: DateNames,
): Promise<ShareOutcome> {
  const zone = appSettings().eventTimeZone;
  const timing = sessionTiming(
    session,
    now,
    new TimeDisplay({ timeZone: zone, eventTimeZone: zone, locale }),
  );
  return shareSession({
    title: session.title,
    when: timing.kind === 'shown' ? `${timing.dayText}, ${timing.timeText}` : '',
    url: sessionWebAddress(appSettings().appBaseUrl, key),
  });
}
