import { OnDemand } from '@/common/widgets/components/on_demand_code';
import { BottomNavTab } from './bloc/bottom_nav/bottom_nav_tab';
import { tabAddresses } from './tab_addresses';

// Home is the first screen and comes with the first script; the other tabs come in their own
// chunks, asked for once the first screen is drawn (`usePreloadTabs`), or when one is opened
// first (an address straight to a tab). This module only asks for them: the views that draw
// them (`on_demand_tabs.tsx`) are not needed to start a load at start-up.
export const agendaCode = new OnDemand(() => import('../tabs/agenda/agenda_view'));
export const liveCode = new OnDemand(() => import('../tabs/live/live_view'));
export const virtualBoothCode = new OnDemand(
  () => import('../tabs/virtual_booth/virtual_booth_view'),
);

/**
 * Starts loading the code of every tab but home, so that a tap finds it already there. Settles
 * when every load has ended.
 */
export async function preloadTabs(): Promise<void> {
  await Promise.all([agendaCode, liveCode, virtualBoothCode].map((code) => code.preload()));
}

const codeOfTab = new Map<BottomNavTab, { preload(): Promise<void> }>([
  [BottomNavTab.agenda, agendaCode],
  [BottomNavTab.live, liveCode],
  [BottomNavTab.virtualBooth, virtualBoothCode],
]);

/**
 * Starts loading the code of the tab a web address opens ("/agenda", "/live?slug=…"), so that
 * it arrives while the first script starts up instead of after it; nothing for home's address
 * or any other.
 */
export function preloadTabOfAddress(pathname: string): void {
  const path = pathname.replace(/^\/+|\/+$/g, '');
  const tab = tabAddresses.find((address) => address.path !== '' && address.path === path)?.tab;
  const code = tab === undefined ? undefined : codeOfTab.get(tab);
  void code?.preload();
}
