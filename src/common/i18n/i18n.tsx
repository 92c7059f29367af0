import { createInstance, type i18n as I18n, type TFunction } from 'i18next';
import { createContext, type ReactNode, useContext } from 'react';

import { en } from './catalogue_en';
import { id } from './catalogue_id';
import type { Language } from './languages';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof en };
  }
}

export const catalogues = { en, id } as const;

/** An i18next instance over both catalogues, speaking `language` (English where a key is missing). */
export function createAppI18n(language: Language): I18n {
  const i18n = createInstance();
  void i18n.init({
    resources: { en: { translation: en }, id: { translation: id } },
    lng: language,
    fallbackLng: 'en',
    supportedLngs: ['en', 'id'],
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
  });
  return i18n;
}

/**
 * One instance per language, made the first time the language is spoken (start-up makes only
 * the one it shows) and kept: a change of language swaps the instance.
 */
const instances = new Map<Language, I18n>();

function instanceOf(language: Language): I18n {
  let instance = instances.get(language);
  if (instance === undefined) {
    instance = createAppI18n(language);
    instances.set(language, instance);
  }
  return instance;
}

const I18nContext = createContext<I18n>(instanceOf('en'));

/** The texts of `language`, for code outside the screens (the browser tab's title). */
export function textsOf(language: Language): TFunction {
  return instanceOf(language).t;
}

/** Speaks `language` on every screen below; a change of language redraws them at once. */
export function LanguageProvider({
  language,
  children,
}: {
  language: Language;
  children: ReactNode;
}) {
  return <I18nContext.Provider value={instanceOf(language)}>{children}</I18nContext.Provider>;
}

/**
 * The texts of the screen's language (English where no provider is above it). An instance
 * speaks one language for its whole life and a change of language swaps the instance in the
 * context, which redraws every reader; so a screen reads the instance's own `t` without
 * listening to the instance (a listener per component made each mount and unmount dearer).
 */
export function useT(): TFunction {
  return useContext(I18nContext).t;
}

/** The language the screen speaks. */
export function useLanguage(): Language {
  return useContext(I18nContext).language === 'id' ? 'id' : 'en';
}

type Catalogue = { readonly [key: string]: string | Catalogue };

/** Each English text of the catalogue by the key it stands under. */
function keysOfEnglish(tree: Catalogue, prefix: string, found: Map<string, string>) {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value === 'string') {
      if (!found.has(value)) found.set(value, path);
    } else keysOfEnglish(value, path, found);
  }
  return found;
}

const englishKeys = keysOfEnglish(en, '', new Map());

/**
 * A message that may be one of the app's own English texts (a holder's state keeps them in
 * English) or one from the endpoint: the app's own in the screen's language, any other as it
 * came.
 */
export function useOwnText(): (message: string) => string {
  const i18n = useContext(I18nContext);
  return (message) => {
    const key = englishKeys.get(message);
    return key === undefined ? message : (i18n.t as (key: string) => string)(key);
  };
}
