import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useT } from '@/common/i18n/i18n';

import { usePreferences } from '@/common/preferences/preferences_provider';
import { createProvision } from '@/common/state/holder_hooks';
import type { KeyValueStore } from '@/common/storage/key_value_store';
import { type Clock, systemClock } from '@/common/utils/clock';
import { useLazyAppServices } from '@/features/app_services/app_services';
import { EVENT_SLUG } from '@/features/get_event_detail/services/data_event_detail';
import { DueReminder } from '../reminders/due_reminder';
import type { NotificationModule, ReminderRequest } from '../reminders/notification_module';
import {
  createNotificationModule,
  deviceNotificationTaps,
} from '../reminders/platform_notification_module';
import type { ReminderTexts } from '../reminders/planned_reminders';
import { followReminderTaps, type NotificationTapSource } from '../reminders/reminder_taps';
import { ReminderSync } from '../reminders/reminder_sync';
import { SavedSessionsStore } from './saved_sessions_store';

/** The saved sessions of the event with the reminders that follow them. */
export class MyAgenda {
  readonly store: SavedSessionsStore;
  readonly due = new DueReminder();
  readonly reminders: ReminderSync;
  /** Taps on the reminders the system showed; none where the app shows its own banner. */
  readonly taps: NotificationTapSource | undefined;

  constructor(options: {
    storage: KeyValueStore;
    clock?: Clock;
    notifications?: (onDue: (request: ReminderRequest) => void) => NotificationModule;
    taps?: NotificationTapSource;
  }) {
    const clock = options.clock ?? systemClock;
    const onDue = (request: ReminderRequest) => this.due.show(request);
    this.store = new SavedSessionsStore(options.storage, EVENT_SLUG);
    const notifications = options.notifications?.(onDue) ?? createNotificationModule(clock, onDue);
    this.reminders = new ReminderSync(this.store, notifications, clock);
    this.taps = options.taps ?? deviceNotificationTaps();
  }

  close(): void {
    this.reminders.close();
    this.due.close();
    this.store.close();
  }
}

const provision = createProvision<MyAgenda>('MyAgenda');
const close = (agenda: MyAgenda) => agenda.close();

/**
 * Makes the event's saved sessions available to every tab below, read at the first lookup; by
 * default from the device storage of the services above.
 */
export function SavedSessionsProvider({
  create,
  children,
}: {
  create?: () => MyAgenda;
  children: ReactNode;
}) {
  const services = useLazyAppServices();
  const make = create ?? (() => new MyAgenda({ storage: services().storage }));
  return (
    <provision.Provider create={make} onDispose={close}>
      <RemindersFollowSetting />
      {children}
    </provision.Provider>
  );
}

/** Reminders are on or off as the settings page's switch says, and speak the app's language. */
function RemindersFollowSetting() {
  const { reminders } = usePreferences();
  const sync = provision.useLookup().reminders;
  const t = useT();
  const texts = useMemo(
    (): ReminderTexts => ({
      untitled: t('reminders.untitled'),
      startsIn: t('reminders.startsIn'),
      startsInCategory: (category) => t('reminders.startsInCategory', { category }),
    }),
    [t],
  );
  useEffect(() => sync.setEnabled(reminders), [sync, reminders]);
  useEffect(() => sync.setTexts(texts), [sync, texts]);
  return null;
}

/**
 * The saved sessions for the screens below, unless a provider above (the app root's) already
 * gives them: a screen tested on its own gets its own.
 */
export function SavedSessionsWhereMissing({ children }: { children: ReactNode }) {
  if (provision.useOptionalLookup() !== undefined) return children;
  return <SavedSessionsProvider>{children}</SavedSessionsProvider>;
}

/** The saved sessions of the event, from the provider above this screen. */
export const useSavedSessions = () => provision.useLookup().store;

/** The saved sessions, or undefined on a page shown outside the main page. */
export const useOptionalSavedSessions = () => provision.useOptionalLookup()?.store;

/** The reminders of the saved sessions. */
export const useReminders = () => provision.useLookup().reminders;

/** The reminder the page's own banner shows. */
export const useDueReminder = () => provision.useLookup().due;

/** Calls `open` with the session of each reminder the user taps, from when this screen shows. */
export function useReminderTaps(open: (slug: string) => void): void {
  const { taps } = provision.useLookup();
  const openRef = useRef(open);
  useLayoutEffect(() => {
    openRef.current = open;
  });
  useEffect(
    () =>
      taps === undefined ? undefined : followReminderTaps(taps, (slug) => openRef.current(slug)),
    [taps],
  );
}
