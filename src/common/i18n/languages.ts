import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { id as indonesian } from 'date-fns/locale/id';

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

/** The date-fns locale that names days and months in `language`. */
export function dateLocaleOf(language: Language): Locale {
  return language === 'id' ? indonesian : enUS;
}
