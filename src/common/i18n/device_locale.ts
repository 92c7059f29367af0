import { getCalendars, getLocales } from 'expo-localization';

/** What the device says of its language and clock. */
export interface DeviceLocale {
  /** Preferred languages as BCP 47 tags, most preferred first. */
  readonly languageTags: readonly string[];
  /** The device clock's IANA zone, for example "America/New_York". */
  readonly timeZone: string;
}

/** The device's languages and zone (the runtime's own zone where the device names none). */
export function readDeviceLocale(): DeviceLocale {
  const runtimeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  try {
    return {
      languageTags: getLocales().map((locale) => locale.languageTag),
      timeZone: getCalendars()[0]?.timeZone ?? runtimeZone,
    };
  } catch {
    return { languageTags: [], timeZone: runtimeZone };
  }
}
