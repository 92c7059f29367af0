import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  TabActions,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ComponentType, type ReactNode, useLayoutEffect, useState } from 'react';

import { liveViewArguments } from '@/common/navigation/live_view_arguments';
import { sessionPageArguments } from '@/common/navigation/session_arguments';
import { valueEquals } from '@/common/data/value_equality';
import { useHolderListener } from '@/common/state/holder_hooks';
import { ChangeTab } from './bloc/bottom_nav/bottom_nav_event';
import { useBottomNavBloc, useTabTable } from './bloc/main_blocs';
import {
  AGENDA_SESSION_ROUTE,
  agendaSessionOf,
  sameTabRoute,
  tabAddresses,
  type TabRoute,
  tabRouteOf,
  tabStateOfRoute,
} from './tab_addresses';
import type { TabTableState } from './tab_table';

/** The route of what the tab table shows: the selected tab, and the Live tab's session. */
function routeOfTable({ selected, live }: TabTableState): TabRoute {
  return tabRouteOf(selected, live.arguments);
}

/**
 * The tab change that makes the table show `focused`: none when it shows it already, or when
 * the change would leave the tab state as it is.
 */
function changeToShow(focused: TabRoute, table: TabTableState): ChangeTab | undefined {
  if (sameTabRoute(routeOfTable(table), focused)) return undefined;
  const target = tabStateOfRoute(focused);
  if (target === undefined || valueEquals(target, table.selected)) return undefined;
  const args =
    liveViewArguments.read(target.arguments) ?? sessionPageArguments.read(target.arguments);
  return new ChangeTab(target.tab, args);
}

type TabHistoryProps = DefaultNavigatorOptions<
  ParamListBase,
  undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> & { content: ReactNode };

function TabHistoryNavigator({ children, content }: TabHistoryProps) {
  const { state, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    Record<string, never>,
    object,
    EventMapBase
  >(TabRouter, { children, backBehavior: 'fullHistory' });
  const bloc = useBottomNavBloc();
  const table = useTabTable();
  const focusedRoute = state.routes[state.index];
  // Opened at an address the table does not show yet, the tabs are drawn only once it does, so
  // no other tab is built on the way.
  const [drawn, setDrawn] = useState(() => changeToShow(focusedRoute, table.state) === undefined);

  // The address the page was opened at, or reached with back or forward, shows its tab. At the
  // opening this runs before the first frame, and the tabs are drawn in that frame.
  useLayoutEffect(() => {
    const change = changeToShow(focusedRoute, table.state);
    if (change === undefined) return;
    const stopWatching = table.subscribe(() => setDrawn(true));
    bloc.add(change);
    stopWatching();
  }, [bloc, table, focusedRoute]);

  // A tab change moves the address, one history entry per change.
  useHolderListener(table, (next) => {
    const route = routeOfTable(next);
    const current = navigation.getState();
    const address = current.routes[current.index];
    if (sameTabRoute(route, { name: address.name, params: address.params })) return;
    navigation.dispatch({ ...TabActions.jumpTo(route.name, route.params), target: state.key });
  });

  return <NavigationContent>{drawn ? content : null}</NavigationContent>;
}

/**
 * A tab route's identity: the agenda with another session beside its list is another route, so
 * that each choice is an entry of the history that back and forward step through.
 */
function routeIdOf({ params }: { params?: object }): string | undefined {
  return agendaSessionOf(params)?.key;
}

/** The tab routes draw nothing themselves: the main page draws the selected tab. */
function NoScreen() {
  return null;
}

const Tabs: {
  Navigator: ComponentType<Omit<TabHistoryProps, 'children'> & { children: ReactNode }>;
  Screen: ComponentType<{
    name: string;
    component: ComponentType;
    getId?: (route: { params?: object }) => string | undefined;
  }>;
} = createNavigatorFactory(TabHistoryNavigator)();

/**
 * On the web each tab has an address. The selected tab is mirrored in a navigator of the main
 * page whose history grows with every tab change, so the browser's back and forward buttons
 * step through the tabs, and a reload or a shared link opens the tab (and live session) of its
 * address. The tab bloc still decides what is shown: a `ChangeTab` moves the address, and an
 * address reached by back or forward sends the `ChangeTab` that shows it.
 */
export function TabAddressSync({ children }: { children: ReactNode }) {
  return (
    <Tabs.Navigator content={children}>
      {tabAddresses.map(({ tab }) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={NoScreen} getId={routeIdOf} />
      ))}
      <Tabs.Screen name={AGENDA_SESSION_ROUTE} component={NoScreen} getId={routeIdOf} />
    </Tabs.Navigator>
  );
}
