import { DateUtil } from '../utils/date_util';

/** Zones whose usual abbreviation the runtime may not know in English. */
const knownAbbreviations: Readonly<Record<string, string>> = {
  'Asia/Jakarta': 'WIB',
  'Asia/Pontianak': 'WIB',
  'Asia/Makassar': 'WITA',
  'Asia/Jayapura': 'WIT',
};

/**
 * Locales asked in turn for a zone's short name: English ones first, then the locales that name
 * their own zones (Tokyo is "JST" only in Japanese data).
 */
const namingLocales = ['en-US', 'en-GB', 'en-AU', 'en-IN', 'ja-JP', 'ko-KR'] as const;

const offsetName = /^(?:GMT|UTC)[+-−]/;

const shortNames = new Map<string, Intl.DateTimeFormat>();

function shortNameOf(locale: string, timeZone: string, at: Date): string | undefined {
  const key = `${locale} ${timeZone}`;
  let names = shortNames.get(key);
  if (names === undefined) {
    names = new Intl.DateTimeFormat(locale, { timeZone, timeZoneName: 'short' });
    shortNames.set(key, names);
  }
  return names.formatToParts(at).find((part) => part.type === 'timeZoneName')?.value;
}

/** "GMT+7", "GMT-3:30", "GMT" for an offset in milliseconds. */
export function offsetLabel(offset: number): string {
  const minutes = Math.round(Math.abs(offset) / 60_000);
  if (minutes === 0) return 'GMT';
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const sign = offset < 0 ? '-' : '+';
  return `GMT${sign}${hours}${rest === 0 ? '' : `:${String(rest).padStart(2, '0')}`}`;
}

/**
 * The abbreviation of `timeZone` at `at` ("EST" in winter, "EDT" in summer, "WIB", "JST"); for a
 * zone without a letter abbreviation its offset ("GMT+8"); for a zone the runtime does not know,
 * the zone's name as given.
 */
export function zoneAbbreviation(timeZone: string, at: Date): string {
  const known = knownAbbreviations[timeZone];
  if (known !== undefined) return known;
  const offset = DateUtil.zoneOffset(at, timeZone);
  if (offset === undefined) return timeZone;
  for (const locale of namingLocales) {
    const name = shortNameOf(locale, timeZone, at);
    if (name !== undefined && name !== 'GMT' && !offsetName.test(name)) return name;
    if (name === 'GMT' && offset === 0) return 'GMT';
  }
  return offsetLabel(offset);
}
