import type { ReactElement } from 'react';

import { BottomNavTab } from './bloc/bottom_nav/bottom_nav_tab';
import { AgendaTab, LiveTab, VirtualBoothTab } from './on_demand_tabs';
import type { LiveTabEntry, TabTableState } from './tab_table';
import { HomeView } from '../tabs/home/home_view';

/** One tab screen: its element, and the key that changes when it is to be built anew. */
export interface TabView {
  key: string;
  view: ReactElement;
}

const tabViews: ReadonlyMap<BottomNavTab, (live: LiveTabEntry) => TabView> = new Map([
  [BottomNavTab.home, () => ({ key: 'home', view: <HomeView /> })],
  [BottomNavTab.agenda, () => ({ key: 'agenda', view: <AgendaTab /> })],
  [
    BottomNavTab.live,
    (live: LiveTabEntry) => ({
      key: `live:${live.replacements}`,
      view: <LiveTab arguments={live.arguments} />,
    }),
  ],
  [BottomNavTab.virtualBooth, () => ({ key: 'virtualBooth', view: <VirtualBoothTab /> })],
]);

/** The screen of the selected tab: the live tab's is the table's live entry. */
export function tabViewOf({ selected, live }: TabTableState): TabView {
  const view = tabViews.get(selected.tab);
  if (view === undefined) throw new Error(`No tab screen for ${String(selected.tab)}`);
  return view(live);
}
