import { useCallback } from 'react';

import { liveViewArguments } from '@/common/navigation/live_view_arguments';
import { BottomNavTab } from './bloc/bottom_nav/bottom_nav_tab';
import { useSwitchTab } from './bloc/use_switch_tab';

/**
 * Where a reminder of a saved session leads: the Live tab on that session, back on the main page
 * from any page above it. Every reminder goes through this one function.
 */
export function useOpenRemindedSession(): (slug: string) => void {
  const switchTab = useSwitchTab();
  return useCallback(
    (slug: string) =>
      switchTab(BottomNavTab.live, slug === '' ? undefined : liveViewArguments(slug)),
    [switchTab],
  );
}
