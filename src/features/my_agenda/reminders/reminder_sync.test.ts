/*
 * Runs `ReminderSync` against a real `SavedSessionsStore` on in-memory storage, with a fake
 * notification module and a clock set to `NOW`. Each test changes the store or the sync, waits
 * until the sync has settled, and then reads what the fake holds as scheduled and how often it
 * asked for permission. Start times are given as event wall-clock texts and expected as UTC
 * instants, while the process runs in another time zone.
 */
import { MemoryKeyValueStore } from '@/common/storage/key_value_store';
import { captureReports } from '@/testing/capture_reports';
import { FakeClock } from '@/testing/fake_clock';
import type { SavedSession } from '../data/saved_session';
import { SavedSessionsStore } from '../services/saved_sessions_store';
import type {
  NotificationModule,
  ReminderPermission,
  ReminderRequest,
} from './notification_module';
import { fetchCatalogue } from '@/common/i18n/catalogue_store';
import { createAppI18n } from '@/common/i18n/i18n';
import { ReminderSync } from './reminder_sync';

/** Notifications as the phone would keep them, with the permission a test decides. */
class FakeNotifications implements NotificationModule {
  /**
   * Keyed by id in insertion order, which the tests' expected lists rely on. Setting an id that is
   * still present keeps its old place; one cancelled and scheduled again moves to the end.
   */
  readonly scheduled = new Map<string, ReminderRequest>();
  /**
   * Counts prompts shown to the user, not calls to `permission`.
   */
  asks = 0;
  constructor(
    private answer: ReminderPermission,
    private current: ReminderPermission = 'undetermined',
  ) {}

  /**
   * The first ask turns "undetermined" into the answer given to the constructor, and that stays.
   * Later asks return it without a prompt, so `asks` can't pass 1, and a fake built as already
   * granted never prompts.
   */
  async permission({ ask }: { ask: boolean }): Promise<ReminderPermission> {
    if (ask && this.current === 'undetermined') {
      this.asks++;
      this.current = this.answer;
    }
    return this.current;
  }
  async schedule(request: ReminderRequest): Promise<void> {
    this.scheduled.set(request.id, request);
  }
  async cancel(id: string): Promise<void> {
    this.scheduled.delete(id);
  }
  async cancelAll(): Promise<void> {
    this.scheduled.clear();
  }

  /** Each scheduled reminder as "title @ UTC instant". */
  summary(): string[] {
    // `toISOString` prints UTC whatever zone the process is in, so the expected texts don't depend
    // on the machine.
    return [...this.scheduled.values()].map((r) => `${r.title} @ ${r.at.toISOString()}`);
  }
}

const session = (key: string, startDate: string): SavedSession => ({
  key,
  slug: key,
  title: `Session ${key}`,
  categoryId: 1,
  categoryName: 'Main Stage',
  startDate,
  endDate: '',
  speakers: [],
});

// 09:00 in Jakarta is 02:00 UTC.
const NOW = new Date('2026-12-20T01:00:00Z');

/**
 * Builds the store and the sync as at an app start, with `kept` already in storage, and returns
 * once both have settled.
 */
async function start(notifications: FakeNotifications, kept: SavedSession[] = []) {
  const storage = new MemoryKeyValueStore();
  if (kept.length > 0) {
    // A separate store writes the kept sessions, so the one under test has to load them from the
    // shared storage, as after a restart.
    const earlier = new SavedSessionsStore(storage, 'orvane');
    for (const item of kept) await earlier.toggle(item);
  }
  const store = new SavedSessionsStore(storage, 'orvane');
  const sync = new ReminderSync(store, notifications, new FakeClock(NOW));
  // The store settles first: loading may change its sessions, and the sync's work on them has to
  // be waited for after that.
  await store.settled();
  await sync.settled();
  // Waiting for the work alone is not enough, as scheduling may still be under way when the
  // store's own promise resolves.
  const act = async (work: () => Promise<void>) => {
    await work();
    await sync.settled();
  };
  return { store, sync, act };
}

describe('ReminderSync', () => {
  const reports = captureReports();
  // The phone is far from the event: Jakarta (UTC+7) wall-clock times must not be read as local.
  const deviceZone = process.env.TZ;
  // Read as New York time, 09:00 would be 14:00 UTC and its reminder 13:50, not the expected
  // 01:50, so any use of the device's zone shows up as a wrong instant.
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable in Node stores the text "undefined", so a
    // variable that was not set has to be deleted.
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });

  // 10:30 in Jakarta is 03:30 UTC, and ten minutes earlier is 03:20. The second save finds the
  // permission already granted, so the count of prompts stays at 1.
  it('schedules ten minutes before the start on the event clock, asking once', async () => {
    const notifications = new FakeNotifications('granted');
    const { store, act } = await start(notifications);
    await act(() => store.toggle(session('a', '2026-12-20T09:00:00')));
    await act(() => store.toggle(session('b', '2026-12-20T10:30:00')));
    expect(notifications.summary()).toEqual([
      'Session a @ 2026-12-20T01:50:00.000Z',
      'Session b @ 2026-12-20T03:20:00.000Z',
    ]);
    expect(notifications.scheduled.get('session-reminder:a')).toMatchObject({
      body: 'Main Stage · starts in 10 minutes',
      slug: 'a',
    });
    expect(notifications.asks).toBe(1);
  });

  // `NOW` is 08:00 in Jakarta. The 08:05 session has yet to start, but its reminder would be due
  // at 07:55, which has passed. With nothing to schedule there is no reason to prompt, so `asks`
  // stays 0.
  it.each([
    ['a session that has started', '2026-12-20T07:30:00'],
    ['a session within its last ten minutes before the start', '2026-12-20T08:05:00'],
    ['a session without a start', ''],
    ['a session whose start does not read', 'tomorrow'],
  ])('schedules nothing for %s, and does not ask', async (_, startDate) => {
    const notifications = new FakeNotifications('granted');
    const { store, act } = await start(notifications);
    await act(() => store.toggle(session('a', startDate)));
    expect(notifications.summary()).toEqual([]);
    expect(notifications.asks).toBe(0);
  });

  // Session a moves from 09:00 to 11:15, which is 04:15 UTC, so its reminder goes to 04:05. It is
  // listed after b because its old entry was removed before the new one was added.
  it('cancels on removal and moves the reminder with a moved start', async () => {
    const notifications = new FakeNotifications('granted');
    const { store, act } = await start(notifications);
    await act(() => store.toggle(session('a', '2026-12-20T09:00:00')));
    await act(() => store.toggle(session('b', '2026-12-20T10:00:00')));
    await act(() => store.refresh([session('a', '2026-12-20T11:15:00')]));
    expect(notifications.summary()).toEqual([
      'Session b @ 2026-12-20T02:50:00.000Z',
      'Session a @ 2026-12-20T04:05:00.000Z',
    ]);
    await act(() => store.remove('b'));
    expect(notifications.summary()).toEqual(['Session a @ 2026-12-20T04:05:00.000Z']);
  });

  // A refusal affects reminders only: both sessions are still saved, the second save does not
  // prompt again, and `remindersOff` lets a screen tell the user.
  it('saves without reminders when refused, and says so', async () => {
    const notifications = new FakeNotifications('denied');
    const { store, sync, act } = await start(notifications);
    await act(() => store.toggle(session('a', '2026-12-20T09:00:00')));
    await act(() => store.toggle(session('b', '2026-12-20T10:00:00')));
    expect(store.state.sessions).toHaveLength(2);
    expect(notifications.summary()).toEqual([]);
    expect(notifications.asks).toBe(1);
    expect(sync.state.remindersOff).toBe(true);
  });

  it('turned off, cancels every reminder without asking; turned on, schedules them again', async () => {
    const notifications = new FakeNotifications('granted');
    const { store, sync, act } = await start(notifications);
    // Turned off before anything is saved, so the permission is still undetermined and a prompt
    // would be counted.
    sync.setEnabled(false);
    await act(() => store.toggle(session('a', '2026-12-20T09:00:00')));
    expect(notifications.summary()).toEqual([]);
    expect(notifications.asks).toBe(0);
    expect(sync.state.remindersOff).toBe(true);

    // Session a was saved while reminders were off, so its reminder in the list below shows that
    // turning them on covers sessions already saved, not just later ones.
    await act(async () => sync.setEnabled(true));
    await act(() => store.toggle(session('b', '2026-12-20T10:00:00')));
    expect(notifications.summary()).toEqual([
      'Session a @ 2026-12-20T01:50:00.000Z',
      'Session b @ 2026-12-20T02:50:00.000Z',
    ]);
    expect(sync.state.remindersOff).toBe(false);

    await act(async () => sync.setEnabled(false));
    expect(notifications.summary()).toEqual([]);
  });

  it('schedules the kept sessions at start without asking, replacing an earlier run', async () => {
    const notifications = new FakeNotifications('granted', 'granted');
    // Left by an earlier run for a session that is no longer saved. No current session has its id,
    // so scheduling alone would never replace it; it has to be cancelled.
    notifications.scheduled.set('session-reminder:old', {
      id: 'session-reminder:old',
      at: NOW,
      title: 'Old',
      body: '',
      slug: 'old',
    });
    await start(notifications, [session('a', '2026-12-20T09:00:00')]);
    expect(notifications.summary()).toEqual(['Session a @ 2026-12-20T01:50:00.000Z']);
    expect(notifications.asks).toBe(0);
    expect(reports.uncaught).toEqual([]);
  });

  it('words the reminders in the language it is given, replacing those already scheduled', async () => {
    const notifications = new FakeNotifications('granted', 'granted');
    // Without a title or a category, this session needs both fallback texts, while session a uses
    // its own title and the text with a category.
    const untitled = { ...session('u', '2026-12-20T10:00:00'), title: '', categoryName: '' };
    const { sync, act } = await start(notifications, [
      session('a', '2026-12-20T09:00:00'),
      untitled,
    ]);
    // The Indonesian catalogue is fetched before the translator is made, since `t` returns its
    // texts at once and cannot wait for them.
    await fetchCatalogue('id');
    const { t } = createAppI18n('id');
    await act(async () =>
      sync.setTexts({
        untitled: t('reminders.untitled'),
        startsIn: t('reminders.startsIn'),
        startsInCategory: (category) => t('reminders.startsInCategory', { category }),
      }),
    );
    // Still two entries: the new wording took the place of the reminders scheduled at the start
    // instead of adding to them. The title "Session a" is the session's own and is not translated.
    expect([...notifications.scheduled.values()].map(({ title, body }) => [title, body])).toEqual([
      ['Session a', 'Main Stage · dimulai dalam 10 menit'],
      ['Sesi tersimpan segera dimulai', 'Dimulai dalam 10 menit'],
    ]);
  });
});
