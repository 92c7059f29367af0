import type { ReactNode } from 'react';

import { createProvision } from '../../../common/state/holder_hooks';
import { BottomNavBloc } from './bottom_nav/bottom_nav_bloc';

const provision = createProvision<BottomNavBloc>('BottomNavBloc');

const closeBloc = (bloc: BottomNavBloc) => bloc.close();

/** Makes the main page's `BottomNavBloc` available below it, created at the first lookup. */
export function MainBlocs({ children }: { children: ReactNode }) {
  return (
    <provision.Provider create={() => new BottomNavBloc()} onDispose={closeBloc}>
      {children}
    </provision.Provider>
  );
}

/** The `BottomNavBloc` of the main page above this screen. */
export const useBottomNavBloc = provision.useLookup;
