import { Suspense, useCallback } from 'react';
import { View } from 'react-native';

import { useOptionalAppNavigator } from '@/common/navigation/app_navigator';
import { RouteNames } from '@/common/navigation/stack_routes';
import { useHolderState } from '@/common/state/holder_hooks';
import { CrashBoundary } from '@/common/widgets/components/crash_boundary';
import { PageLoading } from '@/common/widgets/components/page_loading';
import {
  SavedSessionsWhereMissing,
  useReminderTaps,
} from '@/features/my_agenda/services/saved_sessions_provider';
import { ChangeTab } from './bloc/bottom_nav/bottom_nav_event';
import { BottomNavTab } from './bloc/bottom_nav/bottom_nav_tab';
import { useBottomNavBloc, useTabTable } from './bloc/main_blocs';
import { BottomBar, SideRail } from './bottom_bar';
import { TabAddressSync } from './tab_address_sync';
import { ReminderBanner } from './widgets/reminder_banner';
import { useOpenRemindedSession } from './reminded_session';
import { usePreloadTabs } from './on_demand_tabs';
import { useLivePageAhead } from './live_page_ahead';
import { tabViewOf } from './tab_views';
import { useSlashOpensSearch } from './use_slash_opens_search';
import { themedStyles } from '@/common/theme/theme';
import { useWideWindow } from '@/common/layout/window_class';

/**
 * The page of route "/": the four tabs under one bottom bar (a side rail beside them in a wider
 * window), switched by the `BottomNavBloc` of the `MainBlocs` above, with the saved sessions its tabs share (the app root's, which the
 * session page shares too; a main page drawn on its own makes its own).
 */
export function MainPageView() {
  return (
    <SavedSessionsWhereMissing>
      <TabAddressSync>
        <MainPageContentView />
      </TabAddressSync>
    </SavedSessionsWhereMissing>
  );
}

/**
 * Shows only the selected tab's screen, built afresh on every visit, above the bottom bar or
 * beside the side rail.
 */
export function MainPageContentView() {
  const styles = useStyles();
  const bloc = useBottomNavBloc();
  const tabTable = useTabTable();
  const table = useHolderState(tabTable);
  const tabView = tabViewOf(table);
  usePreloadTabs();
  const askLivePage = useLivePageAhead();
  useReminderTaps(useOpenRemindedSession());
  const navigator = useOptionalAppNavigator();
  useSlashOpensSearch(useCallback(() => navigator?.pushNamed(RouteNames.search), [navigator]));
  const wide = useWideWindow();
  const selectedIndex = table.selected.tab.index;
  const onTap = (index: number) => {
    const tab = BottomNavTab.fromIndex(index);
    if (tab === BottomNavTab.live && table.selected.tab === tab) tabTable.liveTabTappedAgain();
    else bloc.add(new ChangeTab(tab));
  };
  const onHeadingTo = (index: number) => {
    const tab = BottomNavTab.fromIndex(index);
    if (tab === BottomNavTab.live && table.selected.tab !== tab) askLivePage();
  };
  // The tab's screen keeps its place among the children whichever bar is drawn, so a resize
  // across the line keeps it and all it holds.
  return (
    <View style={[styles.page, wide && styles.besideRail]}>
      {wide ? (
        <SideRail selectedIndex={selectedIndex} onTap={onTap} onHeadingTo={onHeadingTo} />
      ) : null}
      <View style={styles.body} role="main">
        <CrashBoundary key={tabView.key}>
          <Suspense fallback={<PageLoading />}>{tabView.view}</Suspense>
        </CrashBoundary>
        <ReminderBanner />
      </View>
      {wide ? null : (
        <BottomBar selectedIndex={selectedIndex} onTap={onTap} onHeadingTo={onHeadingTo} />
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  besideRail: { flexDirection: 'row' },
  body: { flex: 1 },
}));
