import type { DeviceLocale } from './device_locale';

export type { DeviceLocale } from './device_locale';

/**
 * The browser's languages and zone: its preferred languages as it lists them, and the zone its
 * clock runs in. (Read straight from the browser: the localization module's list builds number
 * formats and locale records for every language, which the app does not read, at start-up.)
 */
export function readDeviceLocale(): DeviceLocale {
  const languages =
    navigator.languages !== undefined && navigator.languages.length > 0
      ? navigator.languages
      : [navigator.language];
  return {
    languageTags: [...languages],
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}
