import { useMemo, useState } from 'react';

/** A page's loading progress in percent, 0 to 100, as the web view reports it. */
export interface LoadProgress {
  progress: number;
  /** A page starts loading: back to 0. */
  onLoadStart(): void;
  /** A report of how far the page is, in percent. */
  onLoadProgress(percent: number): void;
  /** The page has finished: 100. */
  onLoadEnd(): void;
}

function asPercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, Math.round(value)));
}

/** The loading progress of the page on show, starting at 0. */
export function useLoadProgress(): LoadProgress {
  const [progress, setProgress] = useState(0);
  const callbacks = useMemo(
    () => ({
      onLoadStart: () => setProgress(0),
      onLoadProgress: (percent: number) => setProgress(asPercent(percent)),
      onLoadEnd: () => setProgress(100),
    }),
    [],
  );
  return { progress, ...callbacks };
}
