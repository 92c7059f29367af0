import * as Notifications from 'expo-notifications';

import type { Clock } from '@/common/utils/clock';
import type {
  NotificationModule,
  ReminderPermission,
  ReminderRequest,
} from './notification_module';
import { REMINDER_ID_PREFIX } from './planned_reminders';
import type { NotificationTapSource } from './reminder_taps';

/** The phone's local notifications; they are shown by the system, also while the app is open. */
class DeviceNotifications implements NotificationModule {
  constructor() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  }

  async permission({ ask }: { ask: boolean }): Promise<ReminderPermission> {
    let status = await Notifications.getPermissionsAsync();
    if (ask && status.status === 'undetermined')
      status = await Notifications.requestPermissionsAsync();
    return status.granted
      ? 'granted'
      : status.status === 'undetermined'
        ? 'undetermined'
        : 'denied';
  }

  async schedule(request: ReminderRequest): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: request.id,
      content: { title: request.title, body: request.body, data: { slug: request.slug } },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: request.at },
    });
  }

  cancel(id: string): Promise<void> {
    return Notifications.cancelScheduledNotificationAsync(id);
  }

  async cancelAll(): Promise<void> {
    // Only our own reminders: other notifications of the app are left alone.
    const all = await Notifications.getAllScheduledNotificationsAsync();
    await Promise.all(
      all
        .filter((item) => item.identifier.startsWith(REMINDER_ID_PREFIX))
        .map((item) => Notifications.cancelScheduledNotificationAsync(item.identifier)),
    );
  }
}

/** The reminders of this platform; on the phone the system shows them, so `onDue` is unused. */
export function createNotificationModule(
  _clock: Clock,
  _onDue: (request: ReminderRequest) => void,
): NotificationModule {
  return new DeviceNotifications();
}

/** Taps on the phone's notifications, as the system reports them. */
export function deviceNotificationTaps(): NotificationTapSource | undefined {
  return {
    getLastNotificationResponse: () => Notifications.getLastNotificationResponse(),
    clearLastNotificationResponse: () => Notifications.clearLastNotificationResponse(),
    addNotificationResponseReceivedListener: (listener) =>
      Notifications.addNotificationResponseReceivedListener(listener),
  };
}
