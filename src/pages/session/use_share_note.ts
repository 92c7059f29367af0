import { useCallback, useEffect, useRef, useState } from 'react';

import type { Clock } from '@/common/utils/clock';

/** How long a confirmation stays. */
export const SHARE_NOTE_MS = 3000;

/** A short note after an action ("Link copied"), gone after a few seconds on `clock`. */
export function useShareNote(clock: Clock): [string | undefined, (note: string) => void] {
  const [note, setNote] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<Clock['setTimeout']> | undefined>(undefined);
  const show = useCallback(
    (text: string) => {
      if (timer.current !== undefined) clock.clearTimeout(timer.current);
      setNote(text);
      timer.current = clock.setTimeout(() => setNote(undefined), SHARE_NOTE_MS);
    },
    [clock],
  );
  useEffect(
    () => () => {
      if (timer.current !== undefined) clock.clearTimeout(timer.current);
    },
    [clock],
  );
  return [note, show];
}
