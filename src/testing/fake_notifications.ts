import type { NotificationResponse } from 'expo-notifications';

type ResponseListener = (response: NotificationResponse) => void;

const TAP_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/** A tap on a reminder of the session `slug`, as the system reports it. */
export function reminderTap(
  slug: string,
  options: { id?: string; date?: number; action?: string } = {},
): NotificationResponse {
  return {
    actionIdentifier: options.action ?? TAP_ACTION,
    notification: {
      date: options.date ?? Date.UTC(2022, 7, 10, 8, 50),
      request: {
        identifier: options.id ?? `session-reminder:${slug}`,
        content: {
          title: 'Starts in 10 minutes',
          subtitle: null,
          body: 'A saved session',
          data: { slug },
          categoryIdentifier: null,
          sound: null,
        },
        trigger: null,
      },
    },
  };
}

/**
 * The phone's notifications under test: none scheduled, the user not asked yet, and taps that a
 * test makes: `startedBy` is the tap that opened the app, `tap` one while it runs.
 */
class FakeNotifications {
  readonly SchedulableTriggerInputTypes = { DATE: 'date' };
  private last: NotificationResponse | null = null;
  private readonly listeners = new Set<ResponseListener>();

  setNotificationHandler = (): void => undefined;
  getPermissionsAsync = () => Promise.resolve({ status: 'undetermined', granted: false });
  requestPermissionsAsync = () => Promise.resolve({ status: 'denied', granted: false });
  scheduleNotificationAsync = () => Promise.resolve('');
  cancelScheduledNotificationAsync = () => Promise.resolve();
  getAllScheduledNotificationsAsync = () => Promise.resolve([]);

  getLastNotificationResponse = (): NotificationResponse | null => this.last;
  clearLastNotificationResponse = (): void => {
    this.last = null;
  };
  addNotificationResponseReceivedListener = (listener: ResponseListener) => {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  };

  /** The app is opened by a tap on `response`. */
  startedBy(response: NotificationResponse): void {
    this.last = response;
  }

  /** The user taps `response` while the app runs; the system also reports it to late readers. */
  tap(response: NotificationResponse): void {
    this.last = response;
    for (const listener of [...this.listeners]) listener(response);
  }

  /** How many listen to taps now. */
  get listening(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.last = null;
    this.listeners.clear();
  }
}

export const fakeNotifications = new FakeNotifications();
