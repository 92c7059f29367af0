import { en } from './catalogue_en';
import type { Catalogue } from './catalogue_store';
import type { Language } from './languages';

export type { Catalogue } from './catalogue_store';

/**
 * English is in the first script; the Indonesian texts are a chunk of their own, fetched only
 * for a reader who speaks Indonesian.
 */
const atHand: Partial<Record<Language, Catalogue>> = { en };
let indonesian: Promise<void> | undefined;

/** The texts of `language` if they are at hand. */
export function catalogueAtHand(language: Language): Catalogue | undefined {
  return atHand[language];
}

/**
 * Settles once the texts of `language` are at hand, or could not be fetched; a failed fetch is
 * forgotten, so the next call asks again.
 */
export function fetchCatalogue(language: Language): Promise<void> {
  if (atHand[language] !== undefined) return Promise.resolve();
  indonesian ??= import('./catalogue_id').then(
    (module) => {
      atHand.id = module.id;
    },
    () => {
      indonesian = undefined;
    },
  );
  return indonesian;
}
