import type { ReactNode } from 'react';

import { createHolderProvision } from '@/common/state/holder_hooks';
import { SavedSessionsProvider } from '@/features/my_agenda/services/saved_sessions_provider';
import { BottomNavBloc } from './bottom_nav/bottom_nav_bloc';

/** The bloc of the main page last made; pages pushed over the main page switch its tabs. */
let mainPageBloc: BottomNavBloc | undefined;

const provision = createHolderProvision('BottomNavBloc', () => {
  mainPageBloc = new BottomNavBloc();
  return mainPageBloc;
});

/**
 * Makes the main page's `BottomNavBloc` and the saved sessions its tabs share available below
 * it, each created at the first lookup.
 */
export function MainBlocs({ children }: { children: ReactNode }) {
  return (
    <provision.Provider>
      <SavedSessionsProvider>{children}</SavedSessionsProvider>
    </provision.Provider>
  );
}

/** The `BottomNavBloc` of the main page above this screen. */
export const useBottomNavBloc = provision.useLookup;

/** The `BottomNavBloc` above this screen; undefined on a page pushed over the main page. */
export const useOptionalBottomNavBloc = provision.useOptionalLookup;

/** The main page's bloc, for a page above it in the stack (closed ones ignore events). */
export function mainPageBottomNavBloc(): BottomNavBloc | undefined {
  return mainPageBloc;
}
