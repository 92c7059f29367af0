import { preloadTabOfAddress } from '@/pages/main/tab_code';

/** Starts loading the code of the tab the page's address opens, while the app starts up. */
export function preloadFirstTab(): void {
  preloadTabOfAddress(window.location.pathname);
}
