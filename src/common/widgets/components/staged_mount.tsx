import type { ReactNode } from 'react';

export interface StagedMountProps {
  /**
   * How many frames after the screen's first one the children are mounted: 0 mounts them with
   * the screen, a later part of the screen a larger number.
   */
  stage: number;
  children: ReactNode;
}

/**
 * A part of a screen below its first view, mounted after the first view is drawn. On the
 * phones the views are native and cheap to make, and everything is mounted at once; the web
 * build mounts the part later (`staged_mount.web.tsx`).
 */
export function StagedMount({ children }: StagedMountProps) {
  return children;
}

/**
 * How many of a list's `total` items to mount: on the phones all of them at once (see
 * `StagedMount`); the web build mounts `first` of them with the list and the rest in the frame
 * after it is drawn.
 */
export function useStagedCount(total: number, _first: number): number {
  return total;
}
