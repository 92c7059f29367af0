import type { ReactNode } from 'react';

/**
 * A page covered by another: on phones the page stack itself keeps a covered page out of reach
 * of touches and screen readers, so nothing is needed here.
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  return children;
}
