/*
 * Keeps a component's time current by storing a fresh reading in state at each tick; a changed
 * clock or `tickMs` restarts the timer.
 */
import { useEffect, useState } from 'react';

import type { Clock } from './clock';

/** The clock's time, read again every `tickMs`. */
export function useNow(clock: Clock, tickMs: number): Date {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const timer = clock.setInterval(() => setNow(clock.now()), tickMs);
    return () => clock.clearInterval(timer);
  }, [clock, tickMs]);
  return now;
}
