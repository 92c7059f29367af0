/**
 * Keeps the page's `<meta name="description">` saying which page it is: whenever the document's
 * title changes (the router names each page and tab in it), the description starts with that
 * title. The exported page carries the site's own description until the script runs.
 */

const ABOUT_THE_SITE =
  'the agenda, live sessions, speakers and partners of the ORVANE event day, in one app.';

/** The description of the page with this document title. */
export function describePage(title: string): string {
  return `${title}: ${ABOUT_THE_SITE}`;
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
    if (title !== '') element.content = describePage(title);
  };
  follow();
  // The title element's text is replaced when the title changes; the observer sees it.
  new MutationObserver(follow).observe(document.head, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}
