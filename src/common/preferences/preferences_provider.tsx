import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { appSettings } from '../config/settings';
import type { DeviceLocale } from '../i18n/device_locale';
import { dateLocaleOf, type Language, languageOfDevice } from '../i18n/languages';
import { LanguageProvider, useLanguage } from '../i18n/i18n';
import { useHolderState, useOptionalHolderState } from '../state/holder_hooks';
import { type ColorScheme, ThemeProvider } from '../theme/theme';
import { sameClock, TimeDisplay } from '../time/time_display';
import { zoneAbbreviation } from '../time/zone_abbreviation';
import { type Clock, systemClock } from '../utils/clock';
import { useDocumentPreferences } from './document_preferences';
import { defaultPreferences, type Preferences, type PreferencesStore } from './preferences_store';

const StoreContext = createContext<PreferencesStore | null>(null);

/** What the choices mean on this device: the scheme, the language and the clock drawn. */
export interface AppliedPreferences {
  readonly scheme: ColorScheme;
  readonly language: Language;
  readonly times: TimeDisplay;
  /** Whether the device's clock differs from the event's, so "Times in" is a choice. */
  readonly zonesDiffer: boolean;
  /** The abbreviations of the event's zone and the device's, now ("WIB", "EST"). */
  readonly eventZoneName: string;
  readonly deviceZoneName: string;
}

const eventTimes = (): TimeDisplay => {
  const zone = appSettings().eventTimeZone;
  return new TimeDisplay({ timeZone: zone, eventTimeZone: zone });
};

const AppliedContext = createContext<AppliedPreferences | null>(null);

/** The choices applied to what the device says and the scheme the system asks for. */
export function applyPreferences(
  preferences: Preferences,
  device: DeviceLocale,
  systemScheme: string | null | undefined,
  now: Date,
  eventTimeZone: string = appSettings().eventTimeZone,
): AppliedPreferences {
  const scheme =
    preferences.appearance !== 'system'
      ? preferences.appearance
      : systemScheme === 'dark'
        ? 'dark'
        : 'light';
  const language =
    preferences.language === 'system'
      ? languageOfDevice(device.languageTags)
      : preferences.language;
  const times = TimeDisplay.of({
    timesIn: preferences.timesIn,
    deviceTimeZone: device.timeZone,
    eventTimeZone,
    locale: dateLocaleOf(language),
    now,
  });
  const zonesDiffer = !sameClock(device.timeZone, eventTimeZone, now);
  return {
    scheme,
    language,
    times,
    zonesDiffer,
    eventZoneName: zoneAbbreviation(eventTimeZone, now),
    deviceZoneName: zoneAbbreviation(device.timeZone, now),
  };
}

/**
 * Hands the settings page's choices to every screen below and applies them at once: the theme
 * of the chosen appearance (the system's by default), the chosen language (the device's by
 * default) and the clock the times are written on.
 */
export function PreferencesProvider({
  store,
  device,
  clock = systemClock,
  children,
}: {
  store: PreferencesStore;
  device: DeviceLocale;
  clock?: Clock;
  children: ReactNode;
}) {
  const { preferences } = useHolderState(store);
  const systemScheme = useColorScheme();
  const applied = useMemo(
    () => applyPreferences(preferences, device, systemScheme, clock.now()),
    [preferences, device, systemScheme, clock],
  );
  return (
    <StoreContext.Provider value={store}>
      <AppliedContext.Provider value={applied}>
        <ThemeProvider scheme={applied.scheme}>
          <LanguageProvider language={applied.language}>
            <DocumentPreferences scheme={applied.scheme} />
            {children}
          </LanguageProvider>
        </ThemeProvider>
      </AppliedContext.Provider>
    </StoreContext.Provider>
  );
}

/** Tells the page the language its texts are in and the scheme it is drawn in. */
function DocumentPreferences({ scheme }: { scheme: ColorScheme }) {
  useDocumentPreferences(useLanguage(), scheme);
  return null;
}

/** The kept choices, to change them (the settings page). */
export function usePreferencesStore(): PreferencesStore {
  const store = useContext(StoreContext);
  if (store === null) throw new Error('No PreferencesStore provided above this screen');
  return store;
}

/** The choices, or the defaults on a screen shown without the provider. */
export function usePreferences(): Preferences {
  const store = useContext(StoreContext);
  return useOptionalHolderState(store ?? undefined)?.preferences ?? defaultPreferences;
}

/** How the screen writes the event's times (on the event's clock without the provider). */
export function useTimeDisplay(): TimeDisplay {
  const applied = useContext(AppliedContext);
  return useMemo(() => applied?.times ?? eventTimes(), [applied]);
}

/** The choices as applied on this device, or undefined without the provider. */
export function useAppliedPreferences(): AppliedPreferences | undefined {
  return useContext(AppliedContext) ?? undefined;
}
