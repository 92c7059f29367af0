import type { Language } from '../i18n/languages';
import type { ColorScheme } from '../theme/theme';

/** Phones have no document to tell; the web build tells its page (the `.web` file). */
export function useDocumentPreferences(_language: Language, _scheme: ColorScheme): void {}
