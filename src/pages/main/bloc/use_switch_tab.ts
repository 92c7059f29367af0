import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { LiveViewArguments } from '@/common/navigation/live_view_arguments';
import { ChangeTab } from './bottom_nav/bottom_nav_event';
import type { BottomNavTab } from './bottom_nav/bottom_nav_tab';
import { useBottomNavBloc } from './main_blocs';

/**
 * Selects a tab of the main page (the Live tab may be given the session to open), back on the
 * main page from any page above it: from the main page's own screens with pages pushed over it
 * (a reminder), or from such a page itself (the "/live-now" page).
 */
export function useSwitchTab(): (tab: BottomNavTab, session?: LiveViewArguments) => void {
  const bloc = useBottomNavBloc();
  const navigation = useContext(NavigationContext);
  return useCallback(
    (tab: BottomNavTab, session?: LiveViewArguments) => {
      if (navigation?.canGoBack()) navigation.dispatch(StackActions.popToTop());
      bloc.add(new ChangeTab(tab, session));
    },
    [bloc, navigation],
  );
}
