/*
 * Checks the two catalogues against each other, then what a reader gets: plural and counter texts,
 * dates, and the language chosen for a device. Each catalogue is flattened once into a map from
 * dotted key to text, which the catalogue tests only read. The later tests build i18next instances
 * through `createAppI18n`, which takes the texts at hand at that moment, so the fetch has to
 * settle first; otherwise an Indonesian row would be answered in English.
 */
import { en } from './catalogue_en';
import { id } from './catalogue_id';
import { fetchCatalogue } from './catalogue_store';
import { createAppI18n } from './i18n';
import { formatDate } from '../time/date_pattern';
import { dateLocaleOf, languageOfDevice } from './languages';

type Tree = { readonly [key: string]: string | Tree };

/** Every text of a catalogue by its dotted key. */
function texts(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    // A string ends the walk, and a group is flattened under its own path: `{ tabs: { home: 'Home'
    // } }` gives 'tabs.home' with the text 'Home'.
    if (typeof value === 'string') found.set(path, value);
    else for (const [inner, text] of texts(value, path)) found.set(inner, text);
  }
  return found;
}

/** A key without its plural suffix. */
const stem = (key: string) => key.replace(/_(one|other)$/, '');

/** Texts that are the same in both languages: names and words Indonesian borrows. */
const sameInBoth = new Set([
  'home.faq',
  'live.sponsor',
  'tabs.agenda',
  'settings.languageEnglish',
  'settings.languageIndonesian',
  'player.title',
]);

// The web build fetches the Indonesian texts when they are first needed.
beforeAll(() => fetchCatalogue('id'));

const english = texts(en);
const indonesian = texts(id);

describe('catalogues', () => {
  it('name the same texts in both languages (plurals by their stem)', () => {
    // The set folds `counts.sessions_one` and `counts.sessions_other` into one `counts.sessions`;
    // sorting keeps the order of keys out of the comparison.
    const stems = (keys: Iterable<string>) => [...new Set([...keys].map(stem))].sort();
    expect(stems(indonesian.keys())).toEqual(stems(english.keys()));
  });

  it('Indonesian plurals have the one form Indonesian has, English ones both', () => {
    for (const key of english.keys()) {
      if (key.endsWith('_one')) expect(english.has(key.replace(/_one$/, '_other'))).toBe(true);
    }
    expect([...indonesian.keys()].filter((key) => key.endsWith('_one'))).toEqual([]);
  });

  it('leave no English in the Indonesian catalogue but names', () => {
    const untranslated = [...indonesian]
      .filter(([key, text]) => !sameInBoth.has(key) && text === english.get(key))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });

  it('put in the same values in both languages', () => {
    // Sorted because word order may differ between languages, but not deduplicated: a value put in
    // twice must appear twice in both.
    const values = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((m) => m[1]).sort();
    for (const [key, text] of indonesian) {
      // The empty string yields no values, so an Indonesian text with marks but no English
      // counterpart fails. The key stands on both sides of the comparison below so that a failure
      // names the text.
      const source = english.get(key) ?? english.get(key.replace(/_other$/, '_one')) ?? '';
      expect({ key, values: values(text) }).toEqual({ key, values: values(source) });
    }
  });
});

describe('plurals and counters', () => {
  // English takes `_one` for 1 and `_other` for 0 and 2, while Indonesian takes `_other` for 1 as
  // well. `agenda.moreSpeakers` has no suffixed form in Indonesian, so i18next falls back to the
  // bare key.
  it.each([
    ['en', 'counts.sessions', 1, '1 session'],
    ['en', 'counts.sessions', 2, '2 sessions'],
    ['en', 'counts.sessions', 0, '0 sessions'],
    ['id', 'counts.sessions', 1, '1 sesi'],
    ['id', 'counts.sessions', 2, '2 sesi'],
    ['en', 'myAgenda.untimed', 1, '1 session has no start time and is left out'],
    ['en', 'myAgenda.untimed', 3, '3 sessions have no start time and are left out'],
    ['id', 'myAgenda.untimed', 1, '1 sesi tanpa waktu mulai tidak disertakan'],
    ['id', 'myAgenda.untimed', 3, '3 sesi tanpa waktu mulai tidak disertakan'],
    ['en', 'agenda.moreSpeakers', 1, '+1 more'],
    ['id', 'agenda.moreSpeakers', 4, '+4 lainnya'],
  ] as const)('%s, %s, %d: %s', (language, key, count, text) => {
    expect(createAppI18n(language).t(key, { count })).toBe(text);
  });

  it.each([
    ['en', '4 of 5 speakers'],
    ['id', '4 dari 5 pembicara'],
  ] as const)('%s counter: %s', (language, text) => {
    expect(createAppI18n(language).t('counts.speakersOf', { shown: 4, count: 5 })).toBe(text);
  });

  it.each([
    ['en', '20 December 2026'],
    ['id', '20 Desember 2026'],
  ] as const)('%s dates: %s', (language, text) => {
    expect(formatDate(new Date(2026, 11, 20), 'd MMMM yyyy', dateLocaleOf(language))).toBe(text);
  });
});

describe('languageOfDevice', () => {
  // The first tag in a language the app speaks decides: French is passed over to reach `id-ID`,
  // but `en-US` ahead of it wins. `in` is the older code for Indonesian.
  it.each([
    [['id-ID'], 'id'],
    [['in-ID'], 'id'],
    [['id'], 'id'],
    [['en-US', 'id-ID'], 'en'],
    [['fr-FR', 'id-ID'], 'id'],
    [['fr-FR'], 'en'],
    [[], 'en'],
  ] as const)('%j speaks %s', (tags, language) => {
    expect(languageOfDevice(tags)).toBe(language);
  });
});
