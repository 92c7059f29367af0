import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * Moves the keyboard's focus to `target` once it is drawn, so a page opened over another is
 * where the keyboard and a screen reader go on from.
 */
export function useFocusOnOpen(target: RefObject<View | null>): void {
  useEffect(() => {
    (target.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [target]);
}
