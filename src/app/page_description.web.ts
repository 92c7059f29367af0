import { textsOf } from '@/common/i18n/i18n';
import type { Language } from '@/common/i18n/languages';

/**
 * Keeps the page's `<meta name="description">` saying which page it is: whenever the document's
 * title changes (the router names each page and tab in it), the description starts with that
 * title. The exported page carries the site's own description until the script runs.
 */

/** The description of the page with this document title, in `language`. */
export function describePage(title: string, language: Language = 'en'): string {
  return `${title}: ${textsOf(language)('site.about')}`;
}

function descriptionElement(): HTMLMetaElement {
  const found = document.head.querySelector<HTMLMetaElement>('meta[name="description"]');
  if (found) return found;
  const made = document.createElement('meta');
  made.name = 'description';
  document.head.appendChild(made);
  return made;
}

export function followTitleWithDescription(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  const element = descriptionElement();
  const follow = () => {
    const title = document.title.trim();
    const language = document.documentElement.lang === 'id' ? 'id' : 'en';
    if (title !== '') element.content = describePage(title, language);
  };
  follow();
  // The title element's text is replaced when the title changes; the observer sees it.
  new MutationObserver(follow).observe(document.head, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  new MutationObserver(follow).observe(document.documentElement, { attributeFilter: ['lang'] });
}
