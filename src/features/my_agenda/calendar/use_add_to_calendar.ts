import { useCallback } from 'react';

import { appSettings } from '@/common/config/settings';
import { useT } from '@/common/i18n/i18n';
import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';
import { EVENT_SLUG } from '@/features/get_event_detail/services/data_event_detail';
import type { SavedSession } from '../data/saved_session';
import { offerCalendar } from './calendar_export';
import { sessionPageLink } from './calendar_link';
import { calendarOf } from './icalendar';

/**
 * Offers the sessions as an iCalendar file named `fileName` (the share sheet on a phone, a
 * download on the web), each entry linking to the session's page on the web app, in the screen's
 * language; a failure is reported, not thrown.
 */
export function useAddToCalendar(): (sessions: readonly SavedSession[], fileName: string) => void {
  const t = useT();
  return useCallback(
    (sessions, fileName) => {
      const link = sessionPageLink(appSettings().appBaseUrl);
      const text = calendarOf(sessions, EVENT_SLUG, new Date(), link, t('calendar.untitled'));
      offerCalendar(text, fileName, t('calendar.shareTitle')).catch(reportUncaughtError);
    },
    [t],
  );
}
