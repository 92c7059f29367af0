import { createInstance, type i18n as I18n, type Resource, type TFunction } from 'i18next';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { en } from './catalogue_en';
import { type Catalogue, catalogueAtHand, fetchCatalogue } from './catalogue_store';
import type { Language } from './languages';
import { rememberingTexts } from './remembered_texts';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof en };
  }
}

/**
 * An i18next instance over the catalogues at hand, speaking `language` (English where a key is
 * missing, or where the language's texts are not at hand).
 */
export function createAppI18n(language: Language): I18n {
  const resources: Resource = { en: { translation: en } };
  const texts = catalogueAtHand(language);
  if (texts !== undefined) resources[language] = { translation: texts };
  const i18n = createInstance();
  void i18n.init({
    resources,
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
 * the one it shows) and kept: a change of language swaps the instance. A language whose texts
 * are not at hand yet is spoken in English and not kept.
 */
const instances = new Map<Language, I18n>();

function instanceOf(language: Language): I18n {
  if (catalogueAtHand(language) === undefined) return instanceOf('en');
  let instance = instances.get(language);
  if (instance === undefined) {
    instance = createAppI18n(language);
    instances.set(language, instance);
  }
  return instance;
}

/**
 * The language to speak for `language`: itself once its texts are at hand. Until then the
 * language spoken so far, or nothing at all on the first frame (so a reader of Indonesian never
 * sees English first); English if the texts could not be fetched and nothing was spoken yet.
 */
function useSpokenLanguage(language: Language): Language | undefined {
  const atHand = catalogueAtHand(language) !== undefined;
  const [spoken, setSpoken] = useState(atHand ? language : undefined);
  useEffect(() => {
    if (catalogueAtHand(language) !== undefined) return;
    let wanted = true;
    void fetchCatalogue(language).then(() => {
      if (!wanted) return;
      if (catalogueAtHand(language) !== undefined) setSpoken(language);
      else setSpoken((before) => before ?? 'en');
    });
    return () => {
      wanted = false;
    };
  }, [language]);
  return atHand ? language : spoken;
}

/** Each instance's `t` that keeps the texts it has made (see `rememberingTexts`). */
const textsOfInstance = new WeakMap<I18n, TFunction>();

function rememberedTextsOf(instance: I18n): TFunction {
  let texts = textsOfInstance.get(instance);
  if (texts === undefined) {
    texts = rememberingTexts(instance.t);
    textsOfInstance.set(instance, texts);
  }
  return texts;
}

const I18nContext = createContext<I18n>(instanceOf('en'));

/** The texts of `language`, for code outside the screens (the browser tab's title). */
export function textsOf(language: Language): TFunction {
  return rememberedTextsOf(instanceOf(language));
}

/**
 * Speaks `language` on every screen below; a change of language redraws them as soon as its
 * texts are at hand.
 */
export function LanguageProvider({
  language,
  children,
}: {
  language: Language;
  children: ReactNode;
}) {
  const spoken = useSpokenLanguage(language);
  if (spoken === undefined) return null;
  return <I18nContext.Provider value={instanceOf(spoken)}>{children}</I18nContext.Provider>;
}

/**
 * The texts of the screen's language (English where no provider is above it). An instance
 * speaks one language for its whole life and a change of language swaps the instance in the
 * context, which redraws every reader; so a screen reads the instance's own `t` without
 * listening to the instance (a listener per component made each mount and unmount dearer).
 */
export function useT(): TFunction {
  return rememberedTextsOf(useContext(I18nContext));
}

/** The language the screen speaks. */
export function useLanguage(): Language {
  return useContext(I18nContext).language === 'id' ? 'id' : 'en';
}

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
