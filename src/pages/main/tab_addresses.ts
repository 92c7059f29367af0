import {
  type AddressArgument,
  type AddressQuery,
  addressWithQuery,
  liveSessionInAddress,
} from '@/common/navigation/address_arguments';
import { LiveViewArguments } from '@/common/navigation/live_view_arguments';
import { BottomNavState } from './bloc/bottom_nav/bottom_nav_state';
import { BottomNavTab } from './bloc/bottom_nav/bottom_nav_tab';

/** A tab's web address and the title of the browser tab while it is shown. */
export interface TabAddress {
  tab: BottomNavTab;
  path: string;
  title: string;
  /** What of the tab's state the address carries. */
  argument?: AddressArgument;
}

/** The main page's tabs as addresses, in the order of `BottomNavTab`. */
export const tabAddresses: readonly TabAddress[] = [
  { tab: BottomNavTab.home, path: '/', title: 'Home' },
  { tab: BottomNavTab.agenda, path: '/agenda', title: 'Agenda' },
  { tab: BottomNavTab.live, path: '/live', title: 'Live', argument: liveSessionInAddress },
  { tab: BottomNavTab.virtualBooth, path: '/virtual-booth', title: 'Virtual Booth' },
];

/**
 * A tab as a route of the main page's own navigator (on the web, where tabs have addresses):
 * the tab's name and the query of its address.
 */
export interface TabRoute {
  name: string;
  params?: AddressQuery;
}

function addressOfTab(tab: BottomNavTab): TabAddress {
  const found = tabAddresses.find((address) => address.tab === tab);
  if (found === undefined) throw new Error(`No address for ${String(tab)}`);
  return found;
}

/** The tab whose route has this name, if any. */
export function tabOfRouteName(name: string): TabAddress | undefined {
  return tabAddresses.find((address) => address.tab.name === name);
}

/**
 * The route of a tab state. `shownLive` is the session the Live tab shows when the state itself
 * names none (the bar's Live item after a live-now card), so the address names what is shown.
 */
export function tabRouteOf(state: BottomNavState, shownLive?: LiveViewArguments): TabRoute {
  const address = addressOfTab(state.tab);
  if (address.argument === undefined) return { name: state.tab.name };
  const args = state.arguments instanceof LiveViewArguments ? state.arguments : shownLive;
  return { name: state.tab.name, params: address.argument.write(args) ?? {} };
}

/** The tab state a route shows; undefined for a name that is no tab. */
export function tabStateOfRoute(route: TabRoute): BottomNavState | undefined {
  const address = tabOfRouteName(route.name);
  if (address === undefined) return undefined;
  const args = address.argument?.read(new URLSearchParams(route.params ?? {}));
  return new BottomNavState(address.tab, args ?? '');
}

/** Whether two routes show the same tab under the same address. */
export function sameTabRoute(a: TabRoute, b: TabRoute): boolean {
  return a.name === b.name && addressWithQuery('', a.params) === addressWithQuery('', b.params);
}

/**
 * The tab route of an address, or undefined when the path is no tab's. A query the tab cannot
 * use is dropped: "/live?slug=<not a slug>" is the Live tab without a session.
 */
export function tabRouteOfAddress(path: string, query: URLSearchParams): TabRoute | undefined {
  const address = tabAddresses.find((item) => item.path === path);
  if (address === undefined) return undefined;
  const state = tabStateOfRoute({ name: address.tab.name, params: Object.fromEntries(query) });
  return state === undefined ? undefined : tabRouteOf(state);
}

/** The address of a tab route; undefined for a name that is no tab. */
export function addressOfTabRoute(route: TabRoute): string | undefined {
  const address = tabOfRouteName(route.name);
  return address === undefined ? undefined : addressWithQuery(address.path, route.params);
}
