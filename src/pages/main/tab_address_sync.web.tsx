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
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { liveViewArguments } from '@/common/navigation/live_view_arguments';
import { useHolderListener } from '@/common/state/holder_hooks';
import { ChangeTab } from './bloc/bottom_nav/bottom_nav_event';
import type { BottomNavState } from './bloc/bottom_nav/bottom_nav_state';
import { useBottomNavBloc } from './bloc/main_blocs';
import {
  sameTabRoute,
  tabAddresses,
  type TabRoute,
  tabRouteOf,
  tabStateOfRoute,
} from './tab_addresses';
import { shownLiveArguments } from './tab_views';

/** The route of what a tab state shows. */
function routeOfState(state: BottomNavState): TabRoute {
  return tabRouteOf(state, shownLiveArguments(state));
}

/** The tab change that shows a route. */
function changeTabTo(route: TabRoute): ChangeTab | undefined {
  const state = tabStateOfRoute(route);
  if (state === undefined) return undefined;
  const live = liveViewArguments.read(state.arguments);
  return new ChangeTab(state.tab, live);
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
  const focusedRoute = state.routes[state.index];
  const focused: TabRoute = { name: focusedRoute.name, params: focusedRoute.params };

  // Before anything is drawn, the bloc takes the tab of the address the page was opened at;
  // nothing listens to it yet, so this only sets where it starts.
  useState(() => {
    if (sameTabRoute(routeOfState(bloc.state), focused)) return;
    const change = changeTabTo(focused);
    if (change !== undefined) bloc.add(change);
  });

  // A tab change moves the address, one history entry per change.
  useHolderListener(bloc, (tabState) => {
    const route = routeOfState(tabState);
    const current = navigation.getState();
    const shown = current.routes[current.index];
    if (sameTabRoute(route, { name: shown.name, params: shown.params })) return;
    navigation.dispatch({ ...TabActions.jumpTo(route.name, route.params), target: state.key });
  });

  // An address reached with back or forward shows its tab.
  useEffect(() => {
    if (sameTabRoute(routeOfState(bloc.state), focused)) return;
    const change = changeTabTo(focused);
    if (change !== undefined) bloc.add(change);
    // The route object changes exactly when the focused tab or its address does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, focusedRoute]);

  return <NavigationContent>{content}</NavigationContent>;
}

/** The tab routes draw nothing themselves: the main page draws the selected tab. */
function NoScreen() {
  return null;
}

const Tabs: {
  Navigator: ComponentType<Omit<TabHistoryProps, 'children'> & { children: ReactNode }>;
  Screen: ComponentType<{ name: string; component: ComponentType }>;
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
        <Tabs.Screen key={tab.name} name={tab.name} component={NoScreen} />
      ))}
    </Tabs.Navigator>
  );
}
