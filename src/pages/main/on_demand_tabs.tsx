import { OnDemand, onDemandComponent } from '@/common/widgets/components/on_demand';
import { useAfterFirstResult } from '@/features/get_event_detail/services/use_after_first_result';
import { BottomNavTab } from './bloc/bottom_nav/bottom_nav_tab';
import { tabAddresses } from './tab_addresses';

// Home is the first screen and comes with the first script; the other tabs come in their own
// chunks, asked for once the first screen is drawn (`usePreloadTabs`), or when one is opened
// first (an address straight to a tab).
const agenda = new OnDemand(() => import('../tabs/agenda/agenda_view'));
const live = new OnDemand(() => import('../tabs/live/live_view'));
const virtualBooth = new OnDemand(() => import('../tabs/virtual_booth/virtual_booth_view'));

export const AgendaTab = onDemandComponent(agenda, (module) => module.AgendaView);
export const LiveTab = onDemandComponent(live, (module) => module.LiveView);
export const VirtualBoothTab = onDemandComponent(virtualBooth, (module) => module.VirtualBoothView);

/**
 * Starts loading the code of every tab but home, so that a tap finds it already there. Settles
 * when every load has ended.
 */
export async function preloadTabs(): Promise<void> {
  await Promise.all([agenda, live, virtualBooth].map((code) => code.preload()));
}

const codeOfTab = new Map<BottomNavTab, { preload(): Promise<void> }>([
  [BottomNavTab.agenda, agenda],
  [BottomNavTab.live, live],
  [BottomNavTab.virtualBooth, virtualBooth],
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

/** How long the preload waits for an idle moment after the first answer. */
const PRELOAD_IDLE_TIMEOUT_MS = 2000;

const preloadTabsInBackground = (): void => void preloadTabs();

/**
 * Preloads the other tabs once the event's first answer is held (every tab draws from it) and
 * the page is next idle, so the chunks neither delay that answer nor the frame that draws it.
 */
export function usePreloadTabs(): void {
  useAfterFirstResult(preloadTabsInBackground, PRELOAD_IDLE_TIMEOUT_MS);
}
