/*
 * Checks the kept settings from stored text to drawn screen. The parser is tried on good and
 * damaged texts first, then the store on a memory storage and on one that rejects, then the pure
 * step that turns choices, device and system scheme into what is shown. Last, a small component
 * under the provider shows that a change redraws it. Clock and device are fixed values throughout,
 * so the expected times do not depend on the machine running the tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyValueStore, MemoryKeyValueStore } from '../storage/key_value_store';
import { useT } from '../i18n/i18n';
import { usePalette, useTheme } from '../theme/theme';
import { darkPalette, lightPalette } from '../theme/palettes';
import { captureReports } from '@/testing/capture_reports';
import { FakeClock } from '@/testing/fake_clock';
import {
  applyPreferences,
  PreferencesProvider,
  usePreferencesStore,
  useTimeDisplay,
} from './preferences_provider';
import {
  defaultPreferences,
  type Preferences,
  PREFERENCES_KEY,
  preferencesOf,
  PreferencesStore,
} from './preferences_store';

/**
 * Stored text in the form the parser accepts. `value` is spread after `form`, so a `form` inside
 * it would win.
 */
const kept = (value: object) => JSON.stringify({ form: 1, ...value });

describe('preferencesOf: the kept choices', () => {
  // Text that cannot be used as a whole gives the full defaults, while a bad field costs only
  // itself: in the last row 'mars', 42 and 'no' fall back and 'light' stays.
  it.each([
    ['nothing kept', null, defaultPreferences],
    ['not JSON', '{', defaultPreferences],
    ['a list', '[]', defaultPreferences],
    ['another form', JSON.stringify({ form: 2, appearance: 'dark' }), defaultPreferences],
    [
      'every choice',
      kept({ timesIn: 'device', appearance: 'dark', language: 'id', reminders: false }),
      { timesIn: 'device', appearance: 'dark', language: 'id', reminders: false },
    ],
    [
      'an unknown choice keeps its default, the others stay',
      kept({ timesIn: 'mars', appearance: 'light', language: 42, reminders: 'no' }),
      { ...defaultPreferences, appearance: 'light' },
    ],
  ])('%s', (_case, text, preferences) => {
    expect(preferencesOf(text)).toEqual(preferences);
  });
});

/**
 * Each method returns a rejected promise instead of throwing, so the failure arrives
 * asynchronously.
 */
class FailingStore extends KeyValueStore {
  getItem(): Promise<string | null> {
    return Promise.reject(new Error('storage unavailable'));
  }
  setItem(): Promise<void> {
    return Promise.reject(new Error('storage full'));
  }
  removeItem(): Promise<void> {
    return Promise.reject(new Error('storage unavailable'));
  }
}

describe('PreferencesStore', () => {
  const reports = captureReports();

  it('keeps a change for the next run', async () => {
    const storage = new MemoryKeyValueStore();
    const first = new PreferencesStore(storage);
    await first.set('appearance', 'dark');
    await first.set('language', 'id');
    // A second store on the same storage shares nothing else with the first, so what it reports
    // must have been written and read back.
    const next = new PreferencesStore(storage);
    await next.settled();
    expect(next.state).toEqual({
      loaded: true,
      preferences: { ...defaultPreferences, appearance: 'dark', language: 'id' },
    });
  });

  it('a change made before the kept value is read applies over it', async () => {
    const storage = new MemoryKeyValueStore();
    storage.values.set(PREFERENCES_KEY, kept({ appearance: 'dark', language: 'id' }));
    const store = new PreferencesStore(storage);
    // Not awaited, so the change is made while the first read is still pending. The kept 'id' must
    // then lose to 'en', while the kept 'dark' survives.
    void store.set('language', 'en');
    await store.settled();
    expect(store.preferences).toMatchObject({ appearance: 'dark', language: 'en' });
    // The stored text must hold the merged choices too; writing the early change over defaults
    // would lose 'dark' on the next run.
    expect(preferencesOf(storage.values.get(PREFERENCES_KEY) ?? null)).toEqual(store.preferences);
  });

  it('a failing storage keeps the choices for this run and is reported once', async () => {
    const store = new PreferencesStore(new FailingStore());
    await store.set('appearance', 'dark');
    await store.set('timesIn', 'device');
    expect(store.preferences).toMatchObject({ appearance: 'dark', timesIn: 'device' });
    // Two changes are made against the rejecting storage, yet one report is expected.
    expect(reports.uncaught).toHaveLength(1);
  });
});

describe('applyPreferences', () => {
  // In December New York is on standard time, UTC-5, so this moment is 06:00 there and 18:00 in
  // Jakarta.
  const winter = new Date('2026-12-20T11:00:00Z');
  const newYork = { languageTags: ['id-ID'], timeZone: 'America/New_York' };
  const apply = (choices: Partial<Preferences>, system: string | null = null) =>
    applyPreferences(
      { ...defaultPreferences, ...choices },
      newYork,
      system,
      winter,
      'Asia/Jakarta',
    );

  it.each([
    ['system, no answer', {}, null, 'light'],
    ['system, dark', {}, 'dark', 'dark'],
    ['light over a dark system', { appearance: 'light' }, 'dark', 'light'],
    ['dark over a light system', { appearance: 'dark' }, 'light', 'dark'],
  ] as const)('appearance: %s', (_case, choices, system, scheme) => {
    expect(apply(choices, system).scheme).toBe(scheme);
  });

  it.each([
    ['the device language', {}, 'id'],
    ['English over it', { language: 'en' }, 'en'],
  ] as const)('language: %s', (_case, choices, language) => {
    expect(apply(choices).language).toBe(language);
  });

  it('times: the event zone by default, the device zone on "My time"', () => {
    expect(apply({}).times.timeZone).toBe('Asia/Jakarta');
    expect(apply({ timesIn: 'device' }).times.timeZone).toBe('America/New_York');
    expect(apply({}).zonesDiffer).toBe(true);
  });
});

/**
 * Shows each applied choice as text the test can look up. The palette is compared by identity, so
 * the theme must hand out the shared palette objects themselves.
 */
function Probe() {
  const t = useT();
  const { scheme } = useTheme();
  const colors = usePalette();
  const times = useTimeDisplay();
  const store = usePreferencesStore();
  return (
    <>
      <Text>{t('tabs.home')}</Text>
      <Text>{scheme}</Text>
      <Text>
        {colors === darkPalette ? 'dark palette' : colors === lightPalette ? 'light palette' : ''}
      </Text>
      <Text>{times.range('2026-12-20T18:00:00', '2026-12-20T19:00:00')}</Text>
      <Text onPress={() => void store.set('appearance', 'dark')}>go dark</Text>
    </>
  );
}

describe('PreferencesProvider', () => {
  it('applies a change at once on the screens below', async () => {
    const store = new PreferencesStore(new MemoryKeyValueStore());
    // Waits for the first read before rendering, so its end does not update the tree outside
    // `act`.
    await store.settled();
    render(
      <PreferencesProvider
        store={store}
        device={{ languageTags: ['en-US'], timeZone: 'America/New_York' }}
        clock={new FakeClock(new Date('2026-12-20T11:00:00Z'))}
      >
        <Probe />
      </PreferencesProvider>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('light palette')).toBeTruthy();
    expect(screen.getByText('18:00 - 19:00 WIB')).toBeTruthy();

    await act(() => store.set('appearance', 'dark'));
    await act(() => store.set('language', 'id'));
    await act(() => store.set('timesIn', 'device'));
    expect(screen.getByText('Beranda')).toBeTruthy();
    expect(screen.getByText('dark palette')).toBeTruthy();
    // The session's 18:00 carries no offset and is read on the event's clock: 18:00 at UTC+7 is
    // 11:00 UTC, which is 06:00 at UTC-5.
    expect(screen.getByText('06:00 - 07:00 EST')).toBeTruthy();
  });
});
