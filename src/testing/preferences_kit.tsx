import type { ReactNode } from 'react';

import type { DeviceLocale } from '@/common/i18n/device_locale';
import { PreferencesProvider } from '@/common/preferences/preferences_provider';
import {
  type Preferences,
  PREFERENCES_KEY,
  PreferencesStore,
} from '@/common/preferences/preferences_store';
import { MemoryKeyValueStore } from '@/common/storage/key_value_store';
import { FakeClock } from './fake_clock';

/** A device in English far from the event (New York), in winter. */
export const newYorkDevice: DeviceLocale = {
  languageTags: ['en-US'],
  timeZone: 'America/New_York',
};

export const WINTER_DAY = new Date('2026-12-20T03:00:00Z');

/**
 * Settings choices for a test: kept in memory (with `kept` as if from an earlier run), read,
 * and applied to the tree `wrap` is given, on `device` at `now`.
 */
export async function testPreferences({
  kept = {},
  device = newYorkDevice,
  now = WINTER_DAY,
}: { kept?: Partial<Preferences>; device?: DeviceLocale; now?: Date } = {}) {
  const storage = new MemoryKeyValueStore();
  if (Object.keys(kept).length > 0) {
    storage.values.set(PREFERENCES_KEY, JSON.stringify({ form: 1, ...kept }));
  }
  const store = new PreferencesStore(storage);
  await store.settled();
  const clock = new FakeClock(now);
  const wrap = (tree: ReactNode) => (
    <PreferencesProvider store={store} device={device} clock={clock}>
      {tree}
    </PreferencesProvider>
  );
  return { storage, store, wrap };
}
