import { createHolderProvision } from '@/common/state/holder_hooks';
import { BottomNavBloc } from './bottom_nav/bottom_nav_bloc';

/** The bloc of the main page last made; pages pushed over the main page switch its tabs. */
let mainPageBloc: BottomNavBloc | undefined;

const provision = createHolderProvision('BottomNavBloc', () => {
  mainPageBloc = new BottomNavBloc();
  return mainPageBloc;
});

/** Makes the main page's `BottomNavBloc` available below it, created at the first lookup. */
export const MainBlocs = provision.Provider;

/** The `BottomNavBloc` of the main page above this screen. */
export const useBottomNavBloc = provision.useLookup;

/** The `BottomNavBloc` above this screen; undefined on a page pushed over the main page. */
export const useOptionalBottomNavBloc = provision.useOptionalLookup;

/** The main page's bloc, for a page above it in the stack (closed ones ignore events). */
export function mainPageBottomNavBloc(): BottomNavBloc | undefined {
  return mainPageBloc;
}
