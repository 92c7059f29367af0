/** One reminder to deliver at `at`. */
export interface ReminderRequest {
  /** Ours alone: one per saved session. */
  id: string;
  at: Date;
  title: string;
  body: string;
  /** The session to open from the reminder. */
  slug: string;
}

/** Whether reminders may be shown; "undetermined" until the user has been asked. */
export type ReminderPermission = 'granted' | 'denied' | 'undetermined';

/** What delivers reminders: the phone's notifications, or the page's own banner on the web. */
export interface NotificationModule {
  /** The current permission; with `ask`, the user is asked first when not yet asked. */
  permission(options: { ask: boolean }): Promise<ReminderPermission>;
  /** Schedules `request`, replacing one of the same id. */
  schedule(request: ReminderRequest): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Cancels every reminder scheduled by an earlier run. */
  cancelAll(): Promise<void>;
}
