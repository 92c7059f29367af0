import { en } from './catalogue_en';
import { id } from './catalogue_id';
import type { Language } from './languages';

/** The app's texts in one language, by key (the English catalogue's shape). */
export type Catalogue = { readonly [key: string]: string | Catalogue };

const catalogues: Readonly<Record<Language, Catalogue>> = { en, id };

/** The texts of `language` if they are at hand. On the phones both are: the app is one bundle. */
export function catalogueAtHand(language: Language): Catalogue | undefined {
  return catalogues[language];
}

/** Settles once the texts of `language` are at hand, or could not be fetched. */
export function fetchCatalogue(_language: Language): Promise<void> {
  return Promise.resolve();
}
