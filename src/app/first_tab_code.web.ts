import { preloadTabOfAddress } from '@/pages/main/on_demand_tabs';

/** Starts loading the code of the tab the page's address opens, while the app starts up. */
export function preloadFirstTab(): void {
  preloadTabOfAddress(window.location.pathname);
}
