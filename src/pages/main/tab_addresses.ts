import type { PathConfigMap } from '@react-navigation/native';

import {
  type AddressFields,
  argumentInQuery,
  linkingScreen,
  queryOfArgument,
  slugInAddress,
} from '@/common/navigation/address_arguments';
import { liveViewArguments, type LiveViewArguments } from '@/common/navigation/live_view_arguments';
import {
  sessionKeyInAddress,
  type SessionPageArguments,
  sessionPageArguments,
} from '@/common/navigation/session_arguments';
import type { MainTabParamList } from '@/common/navigation/stack_routes';
import { BottomNavState } from './bloc/bottom_nav/bottom_nav_state';
import { BottomNavTab } from './bloc/bottom_nav/bottom_nav_tab';

/** A tab's web address and the title of the browser tab while it is shown. */
export interface TabAddress {
  tab: BottomNavTab;
  path: string;
  title: string;
}

/** The main page's tabs as addresses, in the order of `BottomNavTab`. */
export const tabAddresses: readonly TabAddress[] = [
  { tab: BottomNavTab.home, path: '', title: 'Home' },
  { tab: BottomNavTab.agenda, path: 'agenda', title: 'Agenda' },
  { tab: BottomNavTab.live, path: 'live', title: 'Live' },
  { tab: BottomNavTab.virtualBooth, path: 'virtual-booth', title: 'Virtual Booth' },
];

/** The session the Live tab opens travels in its address ("/live?slug=…"). */
const liveFields = { slug: slugInAddress };

/**
 * The session a desktop's agenda shows beside its list travels as the session page's does
 * ("?slug=…"); the address of such a route is the session page's own (see `web_addresses`).
 */
const agendaFields = { key: sessionKeyInAddress };

/**
 * The route of the agenda with a session beside its list: a route of its own, so that choosing
 * a session is a step of the browser's history and back returns to the agenda as it was.
 */
export const AGENDA_SESSION_ROUTE = 'agendaSession';

/**
 * A tab route: the tab's name and, for the Live tab and the agenda, the session its address
 * names.
 */
export interface TabRoute {
  name: string;
  params?: object;
}

/** The linking screens of the tabs, below the main page's address "/". */
export const tabLinkingScreens: PathConfigMap<MainTabParamList> = Object.fromEntries([
  ...tabAddresses.map(({ tab, path }) => [tab.name, linkingScreen(path, fieldsOf(tab))]),
  [AGENDA_SESSION_ROUTE, linkingScreen('agenda-session', agendaFields)],
]);

function fieldsOf(tab: BottomNavTab): AddressFields<object> | undefined {
  if (tab === BottomNavTab.live) return liveFields;
  if (tab === BottomNavTab.agenda) return agendaFields;
  return undefined;
}

/** The tab whose route has this name, if any. */
export function tabOfRouteName(name: string): TabAddress | undefined {
  const tabName = name === AGENDA_SESSION_ROUTE ? BottomNavTab.agenda.name : name;
  return tabAddresses.find((address) => address.tab.name === tabName);
}

/** The live session of a Live tab route, if its address may carry it. */
function liveSessionOf(params: object | undefined): LiveViewArguments | undefined {
  const args = liveViewArguments.read(params);
  return args !== undefined && queryOfArgument(liveFields, args) !== undefined ? args : undefined;
}

/** The session an agenda route shows beside the list, if its address may carry it. */
export function agendaSessionOf(params: object | undefined): SessionPageArguments | undefined {
  const args = sessionPageArguments.read(params);
  return args !== undefined && queryOfArgument(agendaFields, args) !== undefined ? args : undefined;
}

/**
 * The route of a tab state. `shownLive` is the session the Live tab shows when the state itself
 * names none (the bar's Live item after a live-now card), so the address names what is shown.
 */
export function tabRouteOf(state: BottomNavState, shownLive?: LiveViewArguments): TabRoute {
  if (state.tab === BottomNavTab.agenda) {
    const session = agendaSessionOf(state.arguments as object | undefined);
    return session === undefined
      ? { name: state.tab.name }
      : { name: AGENDA_SESSION_ROUTE, params: session };
  }
  if (state.tab !== BottomNavTab.live) return { name: state.tab.name };
  const live = liveSessionOf(liveViewArguments.is(state.arguments) ? state.arguments : shownLive);
  return live === undefined ? { name: state.tab.name } : { name: state.tab.name, params: live };
}

/** The tab state a route shows; undefined for a name that is no tab. */
export function tabStateOfRoute(route: TabRoute): BottomNavState | undefined {
  const address = tabOfRouteName(route.name);
  if (address === undefined) return undefined;
  if (address.tab === BottomNavTab.agenda) {
    return new BottomNavState(address.tab, agendaSessionOf(route.params) ?? '');
  }
  const live = address.tab === BottomNavTab.live ? liveSessionOf(route.params) : undefined;
  return new BottomNavState(address.tab, live ?? '');
}

/**
 * The tab route of a tab as linking parsed it from an address (the query values checked, under
 * their names); a query the tab cannot use is dropped: "/live?slug=<not a slug>" is the Live tab
 * without a session.
 */
export function tabRouteOfAddress(name: string, query: object | undefined): TabRoute | undefined {
  const address = tabOfRouteName(name);
  if (address === undefined) return undefined;
  if (address.tab === BottomNavTab.agenda) {
    const session = argumentInQuery(sessionPageArguments, agendaFields, query);
    return session === undefined
      ? { name: BottomNavTab.agenda.name }
      : { name: AGENDA_SESSION_ROUTE, params: session };
  }
  if (address.tab !== BottomNavTab.live) return { name };
  const live = argumentInQuery(liveViewArguments, liveFields, query);
  return live === undefined ? { name } : { name, params: live };
}

/** The query of a tab route's address (the Live tab's session), as linking writes it. */
export function queryOfTabRoute(route: TabRoute): object | undefined {
  if (tabOfRouteName(route.name)?.tab === BottomNavTab.agenda) {
    const session = agendaSessionOf(route.params);
    return session === undefined ? undefined : queryOfArgument(agendaFields, session);
  }
  const live =
    tabOfRouteName(route.name)?.tab === BottomNavTab.live ? liveSessionOf(route.params) : undefined;
  return live === undefined ? undefined : queryOfArgument(liveFields, live);
}

/** Whether two routes show the same tab under the same address. */
export function sameTabRoute(a: TabRoute, b: TabRoute): boolean {
  return (
    a.name === b.name &&
    liveSessionOf(a.params)?.slug === liveSessionOf(b.params)?.slug &&
    agendaSessionOf(a.params)?.key === agendaSessionOf(b.params)?.key
  );
}
