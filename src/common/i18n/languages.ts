import { type DateNames, englishDateNames, indonesianDateNames } from '../time/date_pattern';

/** The languages the app speaks. */
export type Language = 'en' | 'id';

export const languages: readonly Language[] = ['en', 'id'];

/** The app's language for the device's preferred languages (BCP 47 tags, most preferred first). */
export function languageOfDevice(tags: readonly string[]): Language {
  for (const tag of tags) {
    const code = tag.toLowerCase().split(/[-_]/)[0];
    if (code === 'id' || code === 'in') return 'id';
    if (code === 'en') return 'en';
  }
  return 'en';
}

/** The names of days and months in `language`. */
export function dateLocaleOf(language: Language): DateNames {
  return language === 'id' ? indonesianDateNames : englishDateNames;
}
