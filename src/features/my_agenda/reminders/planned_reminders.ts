import { en } from '@/common/i18n/catalogue_en';

import type { SavedSession } from '../data/saved_session';
import { startInstant } from '../data/start_order';
import type { ReminderRequest } from './notification_module';

/** How long before a session's start its reminder comes. */
export const REMINDER_LEAD_MS = 10 * 60 * 1000;

/** What the ids of the app's reminders begin with, so they are told from other notifications. */
export const REMINDER_ID_PREFIX = 'session-reminder:';

export function reminderId(session: SavedSession): string {
  return `${REMINDER_ID_PREFIX}${session.key}`;
}

/** What a reminder says, in the app's language. */
export interface ReminderTexts {
  /** The title of a session that has none of its own. */
  readonly untitled: string;
  /** The body of a session without a category. */
  readonly startsIn: string;
  /** The body of a session of `category`. */
  readonly startsInCategory: (category: string) => string;
}

export const englishReminderTexts: ReminderTexts = {
  untitled: en.reminders.untitled,
  startsIn: en.reminders.startsIn,
  startsInCategory: (category) => en.reminders.startsInCategory.replace('{{category}}', category),
};

/**
 * The reminders the saved sessions call for at `now`: ten minutes before each start on the
 * event's clock. A session without a readable start, or whose reminder moment has passed, has
 * none.
 */
export function plannedReminders(
  sessions: readonly SavedSession[],
  now: Date,
  texts: ReminderTexts = englishReminderTexts,
): Map<string, ReminderRequest> {
  const planned = new Map<string, ReminderRequest>();
  for (const session of sessions) {
    const start = startInstant(session.startDate);
    if (start === undefined) continue;
    const at = new Date(start.getTime() - REMINDER_LEAD_MS);
    if (at.getTime() < now.getTime()) continue;
    const id = reminderId(session);
    planned.set(id, {
      id,
      at,
      title: session.title === '' ? texts.untitled : session.title,
      body:
        session.categoryName === '' ? texts.startsIn : texts.startsInCategory(session.categoryName),
      slug: session.slug,
    });
  }
  return planned;
}
