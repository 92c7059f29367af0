import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { liveViewArguments } from '@/common/navigation/live_view_arguments';
import { ChangeTab } from './bloc/bottom_nav/bottom_nav_event';
import { BottomNavTab } from './bloc/bottom_nav/bottom_nav_tab';
import { useBottomNavBloc } from './bloc/main_blocs';

/**
 * Where a reminder of a saved session leads: the Live tab on that session, back on the main page
 * from any page above it. Every reminder goes through this one function.
 */
export function useOpenRemindedSession(): (slug: string) => void {
  const bottomNav = useBottomNavBloc();
  const navigation = useContext(NavigationContext);
  return useCallback(
    (slug: string) => {
      if (navigation?.canGoBack()) navigation.dispatch(StackActions.popToTop());
      const session = slug === '' ? undefined : liveViewArguments(slug);
      bottomNav.add(new ChangeTab(BottomNavTab.live, session));
    },
    [bottomNav, navigation],
  );
}
