/** On the web, starts loading the code of the tab the page's address opens; nothing on a phone. */
export function preloadFirstTab(): void {}
