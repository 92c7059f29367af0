import type { Clock, TimerHandle } from '@/common/utils/clock';
import type {
  NotificationModule,
  ReminderPermission,
  ReminderRequest,
} from './notification_module';
import type { NotificationTapSource } from './reminder_taps';

// Timers of more than about 24.8 days overflow; a later reminder is set on the way.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Reminders while the page is open: a timer per reminder that hands it to `onDue`, which shows
 * the page's own banner. Nothing to ask permission for.
 */
class InAppReminders implements NotificationModule {
  private readonly timers = new Map<string, TimerHandle>();

  constructor(
    private readonly clock: Clock,
    private readonly onDue: (request: ReminderRequest) => void,
  ) {}

  async permission(): Promise<ReminderPermission> {
    return 'granted';
  }

  async schedule(request: ReminderRequest): Promise<void> {
    await this.cancel(request.id);
    this.arm(request);
  }

  private arm(request: ReminderRequest): void {
    const wait = request.at.getTime() - this.clock.now().getTime();
    const timer = this.clock.setTimeout(
      () => {
        this.timers.delete(request.id);
        if (wait > LONGEST_TIMER_MS) this.arm(request);
        else this.onDue(request);
      },
      Math.min(Math.max(wait, 0), LONGEST_TIMER_MS),
    );
    this.timers.set(request.id, timer);
  }

  async cancel(id: string): Promise<void> {
    const timer = this.timers.get(id);
    if (timer !== undefined) this.clock.clearTimeout(timer);
    this.timers.delete(id);
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this.timers.keys()]) await this.cancel(id);
  }
}

export function createNotificationModule(
  clock: Clock,
  onDue: (request: ReminderRequest) => void,
): NotificationModule {
  return new InAppReminders(clock, onDue);
}

/** The page's reminders are its own banner: there are no notifications to tap. */
export function deviceNotificationTaps(): NotificationTapSource | undefined {
  return undefined;
}
