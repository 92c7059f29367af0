import { Cubit } from '@/common/state/state_holder';
import type { Clock } from '@/common/utils/clock';
import type { SavedSessionsStore } from '../services/saved_sessions_store';
import type { NotificationModule, ReminderRequest } from './notification_module';
import { englishReminderTexts, plannedReminders, type ReminderTexts } from './planned_reminders';

export interface RemindersState {
  /** The user refused notifications or turned reminders off: sessions are saved without them. */
  remindersOff: boolean;
}

const sameRequest = (a: ReminderRequest, b: ReminderRequest) =>
  a.at.getTime() === b.at.getTime() &&
  a.title === b.title &&
  a.body === b.body &&
  a.slug === b.slug;

/**
 * Keeps the scheduled reminders in line with the saved sessions: one ten minutes before each
 * start ahead, cancelled when the bookmark goes, moved when the start moves. The first save of a
 * session with a reminder asks for permission, once; saving works whatever the answer. Runs one
 * pass at a time, each on the latest saved list.
 */
export class ReminderSync extends Cubit<RemindersState> {
  private readonly scheduled = new Map<string, ReminderRequest>();
  private knownKeys: ReadonlySet<string> | undefined;
  private asked = false;
  private clearedEarlierRun = false;
  private pass: Promise<void> = Promise.resolve();
  private enabled = true;
  private texts: ReminderTexts = englishReminderTexts;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly store: SavedSessionsStore,
    private readonly module: NotificationModule,
    private readonly clock: Clock,
  ) {
    super({ remindersOff: false });
    this.unsubscribe = store.subscribe(() => this.sync());
    this.sync();
  }

  /** Settles once the passes asked for so far have run. */
  settled(): Promise<void> {
    return this.pass;
  }

  /**
   * Turns reminders on or off (the settings page's switch): off cancels every scheduled one and
   * schedules none, without asking for permission; on plans them again.
   */
  setEnabled(enabled: boolean): void {
    if (this.enabled === enabled) return;
    this.enabled = enabled;
    this.emit({ remindersOff: !enabled });
    this.sync();
  }

  /** Words the reminders in another language: those already scheduled are replaced. */
  setTexts(texts: ReminderTexts): void {
    if (this.texts === texts) return;
    this.texts = texts;
    this.sync();
  }

  /** Plans again now (for instance when the clock has moved on). */
  sync(): void {
    this.pass = this.pass.then(() => this.plan());
  }

  private async plan(): Promise<void> {
    const { loaded, sessions } = this.store.state;
    if (!loaded || this.isClosed) return;
    try {
      const keys = new Set(sessions.map((session) => session.key));
      const newlySaved =
        this.knownKeys !== undefined && [...keys].some((key) => !this.knownKeys!.has(key));
      this.knownKeys = keys;
      if (!this.clearedEarlierRun) {
        this.clearedEarlierRun = true;
        await this.module.cancelAll();
      }
      const wanted = this.enabled
        ? plannedReminders(sessions, this.clock.now(), this.texts)
        : new Map<string, ReminderRequest>();
      const ask = newlySaved && wanted.size > 0 && !this.asked;
      if (ask) this.asked = true;
      const permission = wanted.size > 0 ? await this.module.permission({ ask }) : undefined;
      if (permission !== undefined) this.emit({ remindersOff: permission === 'denied' });
      const allowed = permission === 'granted';

      for (const [id, request] of this.scheduled) {
        const next = wanted.get(id);
        if (allowed && next !== undefined && sameRequest(next, request)) continue;
        this.scheduled.delete(id);
        await this.module.cancel(id);
      }
      if (!allowed) return;
      for (const [id, request] of wanted) {
        if (this.scheduled.has(id)) continue;
        await this.module.schedule(request);
        this.scheduled.set(id, request);
      }
    } catch (error) {
      this.onError(error);
    }
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }
}
