import { createInstance, type i18n as I18n, type TFunction } from 'i18next';
import { createContext, type ReactNode, useContext } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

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
  void i18n.use(initReactI18next).init({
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

/** One instance per language, made once: a change of language swaps the instance. */
const instances: Readonly<Record<Language, I18n>> = {
  en: createAppI18n('en'),
  id: createAppI18n('id'),
};

const I18nContext = createContext<I18n>(instances.en);

/** Speaks `language` on every screen below; a change of language redraws them at once. */
export function LanguageProvider({
  language,
  children,
}: {
  language: Language;
  children: ReactNode;
}) {
  return <I18nContext.Provider value={instances[language]}>{children}</I18nContext.Provider>;
}

/** The texts of the screen's language (English where no provider is above it). */
export function useT(): TFunction {
  const i18n = useContext(I18nContext);
  return useTranslation(undefined, { i18n }).t;
}

/** The language the screen speaks. */
export function useLanguage(): Language {
  return useContext(I18nContext).language === 'id' ? 'id' : 'en';
}
