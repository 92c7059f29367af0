import { createHolderProvision } from '@/common/state/holder_hooks';
import { BottomNavBloc } from './bottom_nav/bottom_nav_bloc';

const provision = createHolderProvision('BottomNavBloc', () => new BottomNavBloc());

/** Makes the main page's `BottomNavBloc` available below it, created at the first lookup. */
export const MainBlocs = provision.Provider;

/** The `BottomNavBloc` of the main page above this screen. */
export const useBottomNavBloc = provision.useLookup;
