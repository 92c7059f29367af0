import { useEffect } from 'react';

import type { Language } from '../i18n/languages';
import type { ColorScheme } from '../theme/theme';

/**
 * The page says which language it is in (`lang`, for screen readers and search) and which
 * scheme it is drawn in (`color-scheme`, so form controls and scroll bars match).
 */
export function useDocumentPreferences(language: Language, scheme: ColorScheme): void {
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  useEffect(() => {
    document.documentElement.style.colorScheme = scheme;
    document.querySelector('meta[name="color-scheme"]')?.setAttribute('content', scheme);
  }, [scheme]);
}
