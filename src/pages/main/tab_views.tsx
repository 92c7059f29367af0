import type { ReactElement } from 'react';

import type { BottomNavState } from './bloc/bottom_nav/bottom_nav_state';
import { BottomNavTab } from './bloc/bottom_nav/bottom_nav_tab';
import { liveViewArguments, type LiveViewArguments } from '@/common/navigation/live_view_arguments';
import { AgendaTab, LiveTab, VirtualBoothTab } from './on_demand_tabs';
import { HomeView } from '../tabs/home/home_view';

/** One tab screen of the table; `id` changes when the entry is replaced. */
export interface TabViewEntry {
  id: number;
  view: ReactElement;
  /** The session the live entry was made for. */
  liveArguments?: LiveViewArguments;
}

let nextId = 0;
const entry = (view: ReactElement, liveArguments?: LiveViewArguments): TabViewEntry => ({
  id: nextId++,
  view,
  liveArguments,
});

let table: Map<BottomNavTab, TabViewEntry> | undefined;

/** The process-wide tab table, created on first use; only its live entry ever changes. */
export function _tabViews(): ReadonlyMap<BottomNavTab, TabViewEntry> {
  table ??= new Map([
    [BottomNavTab.home, entry(<HomeView />)],
    [BottomNavTab.agenda, entry(<AgendaTab />)],
    [BottomNavTab.live, entry(<LiveTab />)],
    [BottomNavTab.virtualBooth, entry(<VirtualBoothTab />)],
  ]);
  return table;
}

let appliedState: BottomNavState | undefined;

/**
 * The tab screen of a state. A state whose arguments are a `LiveViewArguments` first replaces
 * the live entry by a live tab for that session, which later visits keep. Each state applies
 * once, however often it is drawn.
 */
export function tabViewOf(state: BottomNavState): TabViewEntry {
  const tabViews = _tabViews();
  if (state !== appliedState) {
    appliedState = state;
    if (liveViewArguments.is(state.arguments)) {
      table?.set(
        BottomNavTab.live,
        entry(<LiveTab arguments={state.arguments} />, state.arguments),
      );
    }
  }
  const found = tabViews.get(state.tab);
  if (found === undefined) throw new Error(`No tab screen for ${String(state.tab)}`);
  return found;
}

/** The session the Live tab shows once `state` is drawn; undefined for the first live session. */
export function shownLiveArguments(state: BottomNavState): LiveViewArguments | undefined {
  tabViewOf(state);
  return _tabViews().get(BottomNavTab.live)?.liveArguments;
}

/** Test-only: back to the table of a new process. */
export function resetTabViewsForTests(): void {
  table = undefined;
  appliedState = undefined;
}
