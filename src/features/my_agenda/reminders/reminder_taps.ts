import type { NotificationResponse } from 'expo-notifications';

import { REMINDER_ID_PREFIX } from './planned_reminders';

/** A plain tap on a notification, not one of its action buttons. */
const TAP_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/** What the system tells of taps on the app's notifications. */
export interface NotificationTapSource {
  /** The tap that opened the app (or the last one since), until it is cleared. */
  getLastNotificationResponse(): NotificationResponse | null;
  clearLastNotificationResponse(): void;
  addNotificationResponseReceivedListener(listener: (response: NotificationResponse) => void): {
    remove(): void;
  };
}

/** The session a tap on one of the app's reminders opens; none for any other response. */
export function remindedSessionOf(response: NotificationResponse): string | undefined {
  const { request } = response.notification;
  if (response.actionIdentifier !== TAP_ACTION) return undefined;
  if (!request.identifier.startsWith(REMINDER_ID_PREFIX)) return undefined;
  const slug = (request.content.data as { slug?: unknown } | null)?.slug;
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}

/**
 * Opens the session of every reminder the user taps: the tap that started the app, and each
 * one while it runs. Each tap opens once, though the system may report the one that started the
 * app both ways; it is cleared once followed, so a restart of the app's screens does not open it
 * again. Gives the stop.
 */
export function followReminderTaps(
  source: NotificationTapSource,
  open: (slug: string) => void,
): () => void {
  const followed = new Set<string>();
  const follow = (response: NotificationResponse): void => {
    const { notification } = response;
    const key = `${notification.request.identifier} ${notification.date}`;
    source.clearLastNotificationResponse();
    if (followed.has(key)) return;
    followed.add(key);
    const slug = remindedSessionOf(response);
    if (slug !== undefined) open(slug);
  };
  const subscription = source.addNotificationResponseReceivedListener(follow);
  const last = source.getLastNotificationResponse();
  if (last !== null) follow(last);
  return () => subscription.remove();
}
