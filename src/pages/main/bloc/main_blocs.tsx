import type { ReactNode } from 'react';

import { createProvision } from '@/common/state/holder_hooks';
import { TabTable } from '../tab_table';
import { BottomNavBloc } from './bottom_nav/bottom_nav_bloc';

/** The main page's tab bloc and the tab table that follows it. */
interface MainTabs {
  bloc: BottomNavBloc;
  table: TabTable;
}

function createMainTabs(): MainTabs {
  const bloc = new BottomNavBloc();
  return { bloc, table: new TabTable(bloc) };
}

function closeMainTabs({ bloc, table }: MainTabs): void {
  table.close();
  bloc.close();
}

const provision = createProvision<MainTabs>('BottomNavBloc');

/**
 * Makes the main page's `BottomNavBloc` (with its tab table) available below it, created at
 * the first lookup. The route host places it above its page stack, so the main page and the
 * pages pushed over it (the "/live-now" page) switch the same tabs.
 */
export function MainBlocs({ children }: { children: ReactNode }) {
  return (
    <provision.Provider create={createMainTabs} onDispose={closeMainTabs}>
      {children}
    </provision.Provider>
  );
}

/** The `BottomNavBloc` of the main page. */
export function useBottomNavBloc(): BottomNavBloc {
  return provision.useLookup().bloc;
}

/** The main page's tab table. */
export function useTabTable(): TabTable {
  return provision.useLookup().table;
}
