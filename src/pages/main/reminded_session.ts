import { useCallback } from 'react';

import { useOptionalAppNavigator } from '@/common/navigation/app_navigator';
import { liveViewArguments } from '@/common/navigation/live_view_arguments';
import { sessionPageArguments } from '@/common/navigation/session_arguments';
import { RouteNames } from '@/common/navigation/stack_routes';
import { BottomNavTab } from './bloc/bottom_nav/bottom_nav_tab';
import { useSwitchTab } from './bloc/use_switch_tab';

/**
 * Where a reminder of a saved session leads: that session's own page, over whatever page is
 * shown (its "Watch live" goes on to the Live tab). Every reminder tap goes through this one
 * function; a reminder without a session opens nothing.
 */
export function useOpenRemindedSession(): (slug: string) => void {
  const navigator = useOptionalAppNavigator();
  return useCallback(
    (slug: string) => {
      if (slug !== '') navigator?.pushNamed(RouteNames.session, sessionPageArguments(slug));
    },
    [navigator],
  );
}

/**
 * The reminder banner's "Watch": the Live tab on that session, back on the main page from any
 * page above it.
 */
export function useWatchRemindedSession(): (slug: string) => void {
  const switchTab = useSwitchTab();
  return useCallback(
    (slug: string) =>
      switchTab(BottomNavTab.live, slug === '' ? undefined : liveViewArguments(slug)),
    [switchTab],
  );
}
