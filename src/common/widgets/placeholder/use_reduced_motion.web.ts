import { useSyncExternalStore } from 'react';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

function subscribe(onChange: () => void): () => void {
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

// Without the media query motion counts as unwanted, so nothing moves by mistake.
const reducedNow = (): boolean => query?.matches ?? true;

/**
 * Whether the user asked for less motion (`prefers-reduced-motion`). The browser answers at
 * once, so a placeholder is drawn in its final form in its first frame, with no second render.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedNow, reducedNow);
}
