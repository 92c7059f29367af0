import { type ReactNode, startTransition, useEffect, useState } from 'react';

import type { PreferencesStore } from './preferences_store';

/**
 * Shows its screens once the kept choices are read, so the first frame is already in the
 * chosen theme and language (reading them takes one storage read).
 *
 * It opens as a transition: everything below is built when it opens, and React builds a
 * transition in slices, letting the browser paint and take input between them. (Drawn on the
 * store's own change, the whole first build would run as one block, as a store's change is.)
 */
export function PreferencesGate({
  store,
  children,
}: {
  store: PreferencesStore;
  children: ReactNode;
}) {
  const [openFor, setOpenFor] = useState(() => (store.state.loaded ? store : undefined));
  const open = openFor === store;
  useEffect(() => {
    if (open) return;
    const openOnceLoaded = () => {
      if (store.state.loaded) startTransition(() => setOpenFor(store));
    };
    const unsubscribe = store.subscribe(openOnceLoaded);
    // The read may have finished before this effect subscribed.
    openOnceLoaded();
    return unsubscribe;
  }, [store, open]);
  return open ? children : null;
}
