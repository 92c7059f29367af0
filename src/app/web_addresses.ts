import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  argumentInQuery,
  linkingScreen,
  queryOfArgument,
} from '@/common/navigation/address_arguments';
import {
  NOT_FOUND_SCREEN,
  opensHome,
  type RootStackParamList,
  RouteNames,
  type StackRoute,
  stackRouteNamed,
  stackRoutes,
} from '@/common/navigation/stack_routes';
import {
  AGENDA_SESSION_ROUTE,
  agendaSessionOf,
  queryOfTabRoute,
  tabLinkingScreens,
  type TabRoute,
  tabRouteOfAddress,
} from '@/pages/main/tab_addresses';

export type RouterState = PartialState<NavigationState<RootStackParamList>>;

export const homeState: RouterState = { routes: [{ name: RouteNames.main }] };

/**
 * The linking config of the web addresses: each page at the path of its name, with the checks
 * of what its argument's fields may be in the query; the main page's tabs below "/"; every
 * other address the not-found page. Names match exactly, case included.
 */
export const addressConfig: { initialRouteName: '/'; screens: PathConfigMap<RootStackParamList> } =
  {
    initialRouteName: RouteNames.main,
    screens: {
      ...Object.fromEntries(
        Object.values<StackRoute>(stackRoutes)
          .filter(({ name }) => name !== RouteNames.main)
          .map(({ name, address }) => [
            name,
            linkingScreen(name.slice(1), address === opensHome ? undefined : address),
          ]),
      ),
      [RouteNames.main]: { path: '', screens: tabLinkingScreens },
      [NOT_FOUND_SCREEN]: '*',
    },
  };

/** What an address opens of a page: its argument (none for a page without one), or Home. */
type AddressOpens = { home: true } | { home: false; params: object | undefined };

function pageOfAddress(route: StackRoute, query: object | undefined): AddressOpens {
  if (route.address === opensHome) return { home: true };
  // A page without argument has its path alone: whatever query came with it is dropped.
  if (route.argument === undefined || route.address === undefined) {
    return { home: false, params: undefined };
  }
  const args = argumentInQuery(route.argument, route.address, query);
  if (args !== undefined) return { home: false, params: args as object };
  // A page that also opens without its argument does so for an address without its query.
  return route.optional ? { home: false, params: undefined } : { home: true };
}

function decodedPath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

type Route = { name: string; params?: object; state?: RouteStack };
type RouteStack = { index?: number; routes: readonly Route[] };

const topOf = (stack: RouteStack | undefined): Route | undefined =>
  stack?.routes[stack.index ?? stack.routes.length - 1];

/**
 * The page stack of a web address: the main page, at the tab of a tab address, with the
 * addressed page on top. Linking matches the path and checks the query's values. Its config
 * cannot refuse a matched page, rename a query value's key, drop a query nor name what its
 * wildcard matched, so that is done here: a page that needs what the address does not carry
 * opens Home, the checked values become the page's argument record ("?v=" is the player's
 * `videoId`), a page without argument drops its query, and the not-found page is given the name.
 * With `sessionsBesideAgenda` (a desktop's window) a session's address opens the Agenda tab
 * with the session beside its list, as choosing it there does.
 */
export function stateForAddress(path: string, sessionsBesideAgenda = false): RouterState {
  const [beforeHash] = path.split('#');
  const top = topOf(getStateFromPath(beforeHash, addressConfig) as RouteStack | undefined);
  if (top === undefined) return homeState;
  if (top.name === RouteNames.main) {
    const tab = topOf(top.state);
    const tabRoute = tab === undefined ? undefined : tabRouteOfAddress(tab.name, tab.params);
    return {
      routes: [{ name: RouteNames.main, state: { routes: [tabRoute ?? { name: 'home' }] } }],
    };
  }
  if (top.name === NOT_FOUND_SCREEN) {
    const name = decodedPath(beforeHash.split('?')[0]);
    return {
      index: 1,
      routes: [{ name: RouteNames.main }, { name: NOT_FOUND_SCREEN, params: { name } }],
    };
  }
  const route = stackRouteNamed(top.name);
  const opens = route === undefined ? { home: true as const } : pageOfAddress(route, top.params);
  if (opens.home) return homeState;
  const besideAgenda = top.name === RouteNames.session && sessionsBesideAgenda;
  if (besideAgenda && agendaSessionOf(opens.params) !== undefined) {
    const agenda = { name: AGENDA_SESSION_ROUTE, params: opens.params };
    return { routes: [{ name: RouteNames.main, state: { routes: [agenda] } }] } as RouterState;
  }
  const page =
    opens.params === undefined ? { name: top.name } : { name: top.name, params: opens.params };
  return { index: 1, routes: [{ name: RouteNames.main }, page] } as RouterState;
}

/** The query of a page's address: what of its argument may travel. */
function queryOfPage(route: StackRoute | undefined, params: object | undefined) {
  if (route === undefined || route.argument === undefined) return undefined;
  if (route.address === undefined || route.address === opensHome) return undefined;
  const args = route.argument.read(params);
  return args === undefined ? undefined : queryOfArgument(route.address, args);
}

/**
 * The web address of the page on top of the stack, with what of its argument may travel.
 * Linking writes the path and query from the route's address form (its config's stringify can
 * neither leave a value out nor rename its key); the not-found page's address is the name it
 * was asked for, which linking's wildcard cannot give back. The Agenda tab showing a session
 * beside its list has that session's address.
 */
export function addressOfState(state: RouteStack): string {
  const top = topOf(state);
  if (top === undefined) return RouteNames.main;
  if (top.name === NOT_FOUND_SCREEN) {
    const name = (top.params as { name?: string } | undefined)?.name ?? '';
    return encodeURI(name.startsWith('/') ? name : `/${name}`);
  }
  const tab: TabRoute | undefined = top.name === RouteNames.main ? topOf(top.state) : undefined;
  const shownBeside = tab?.name === AGENDA_SESSION_ROUTE ? agendaSessionOf(tab.params) : undefined;
  if (shownBeside !== undefined) {
    return addressOfState({ routes: [{ name: RouteNames.session, params: shownBeside }] });
  }
  const addressed: RouteStack =
    tab === undefined
      ? { routes: [{ name: top.name, params: queryOfPage(stackRouteNamed(top.name), top.params) }] }
      : {
          routes: [
            {
              name: top.name,
              state: { routes: [{ name: tab.name, params: queryOfTabRoute(tab) }] },
            },
          ],
        };
  return getPathFromState(addressed as Parameters<typeof getPathFromState>[0], addressConfig);
}
