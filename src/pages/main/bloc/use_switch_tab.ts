import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { ChangeTab } from './bottom_nav/bottom_nav_event';
import type { BottomNavTab } from './bottom_nav/bottom_nav_tab';
import { mainPageBottomNavBloc, useOptionalBottomNavBloc } from './main_blocs';

/**
 * Selects a tab of the main page. A tab screen switches its own main page; a page pushed over
 * the main page (the "/live-now" page) first goes back to it.
 */
export function useSwitchTab(): (tab: BottomNavTab) => void {
  const bloc = useOptionalBottomNavBloc();
  const navigation = useContext(NavigationContext);
  return useCallback(
    (tab: BottomNavTab) => {
      if (bloc !== undefined) {
        bloc.add(new ChangeTab(tab));
        return;
      }
      if (navigation?.canGoBack()) navigation.dispatch(StackActions.popToTop());
      mainPageBottomNavBloc()?.add(new ChangeTab(tab));
    },
    [bloc, navigation],
  );
}
