import type { ReactNode } from 'react';

/** On a phone the tabs have no address: the main page's tab bloc alone holds the tab. */
export function TabAddressSync({ children }: { children: ReactNode }) {
  return children;
}
