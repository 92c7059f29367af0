import type { ReactNode } from 'react';

import { useHolderState } from '../state/holder_hooks';
import type { PreferencesStore } from './preferences_store';

/**
 * Shows its screens once the kept choices are read, so the first frame is already in the
 * chosen theme and language (reading them takes one storage read).
 */
export function PreferencesGate({
  store,
  children,
}: {
  store: PreferencesStore;
  children: ReactNode;
}) {
  const { loaded } = useHolderState(store);
  return loaded ? children : null;
}
