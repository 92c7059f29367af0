import { createContext, type ReactNode, useContext, useDeferredValue } from 'react';

import { useHolderState } from '@/common/state/holder_hooks';
import type { FirstScreenCubit } from './first_screen_cubit';

const FirstScreenContext = createContext<FirstScreenCubit | null>(null);

/** Hands the home's first-screen holder to the sections below the first screen. */
export const FirstScreenProvider = FirstScreenContext.Provider;

/**
 * A section below the first screen: nothing until the first data is on the screen, so neither
 * the first frame nor the one that draws that data waits for it; its placeholder only once that
 * data is slow. Without a provider it shows at once.
 */
export function AfterFirstScreen({
  placeholder,
  children,
}: {
  placeholder: ReactNode;
  children: ReactNode;
}) {
  const firstScreen = useContext(FirstScreenContext);
  return firstScreen ? (
    <Gate firstScreen={firstScreen} placeholder={placeholder}>
      {children}
    </Gate>
  ) : (
    children
  );
}

function Gate({
  firstScreen,
  placeholder,
  children,
}: {
  firstScreen: FirstScreenCubit;
  placeholder: ReactNode;
  children: ReactNode;
}) {
  // The sections below are built at a transition's priority, in slices between which the
  // browser paints and handles input: the first screen is already drawn, nothing waits on them.
  const state = useDeferredValue(useHolderState(firstScreen));
  switch (state.kind) {
    case 'waiting':
      return null;
    case 'slow':
      return placeholder;
    case 'drawn':
      return children;
  }
}
