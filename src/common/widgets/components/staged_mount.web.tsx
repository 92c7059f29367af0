import { useEffect, useState } from 'react';

import type { StagedMountProps } from './staged_mount';

export type { StagedMountProps } from './staged_mount';

/**
 * Runs `run` at the start of the `frames`-th animation frame from now; the returned function
 * cancels it. A frame asked for while the page builds a screen comes before that screen is
 * painted, so a part to mount after the paint waits one frame more.
 */
export function afterFrames(frames: number, run: () => void): () => void {
  let handle = 0;
  let left = frames;
  const next = () => {
    left -= 1;
    if (left <= 0) run();
    else handle = requestAnimationFrame(next);
  };
  handle = requestAnimationFrame(next);
  return () => cancelAnimationFrame(handle);
}

/**
 * A part of a screen below its first view, mounted `stage` frames after the frame that draws
 * the screen, so that a tab's first view is built, laid out and painted alone and the rest
 * follows in the next frames. Nothing is drawn in its place meanwhile: the part lies below the
 * first view, out of sight. A screen closed before then never mounts it.
 */
export function StagedMount({ stage, children }: StagedMountProps) {
  const [mounted, setMounted] = useState(stage <= 0);
  useEffect(() => {
    if (mounted) return;
    return afterFrames(stage + 1, () => setMounted(true));
  }, [mounted, stage]);
  return mounted ? children : null;
}

/**
 * How many of a list's `total` items to mount: `first` of them in the frame that draws the list,
 * all of them from the frame after.
 */
export function useStagedCount(total: number, first: number): number {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (whole) return;
    return afterFrames(2, () => setWhole(true));
  }, [whole]);
  return whole ? total : Math.min(first, total);
}
