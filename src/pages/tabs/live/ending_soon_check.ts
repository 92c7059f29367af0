import { useEffect, useState } from 'react';

import type { Clock } from '@/common/utils/clock';
import { DateUtil } from '@/common/utils/date_util';
import type { LiveUiModel } from './data/ui/live_ui_model';

/** How often the page checks whether the session is about to end. */
export const CHECK_PERIOD_MS = 300_000;
/** From this long before its end, a session with a next one shows the countdown. */
export const ENDING_SOON_MS = 600_000;

/** Whether fewer than ten minutes of the session are left at `now`, on the event's clock. */
export function isEndingSoonAt(endDate: string, now: Date): boolean {
  return now.getTime() > DateUtil.eventInstant(endDate).getTime() - ENDING_SOON_MS;
}

/**
 * Whether the page has found its session about to end. For each shown model that has a next
 * session, it checks once at once and then every five minutes, until one check finds it; the
 * flag then stays set for the life of the screen. One check timer at most, stopped by every new
 * model (or none) and when the screen goes away.
 */
export function useEndingSoon(model: LiveUiModel | undefined, clock: Clock): boolean {
  const [isEndingSoon, setEndingSoon] = useState(false);
  const [checkedModel, setCheckedModel] = useState<LiveUiModel | undefined>(undefined);
  const checks = model !== undefined && model.nextSessionSlug !== '' && model.endDate !== '';
  // The first check runs as the model is shown, so a page opened near the end counts down.
  if (model !== checkedModel) {
    setCheckedModel(model);
    if (!isEndingSoon && checks && isEndingSoonAt(model.endDate, clock.now())) setEndingSoon(true);
  }
  useEffect(() => {
    if (model === undefined || !checks || isEndingSoon) return;
    const checkTimer = clock.setInterval(() => {
      if (!isEndingSoonAt(model.endDate, clock.now())) return;
      clock.clearInterval(checkTimer);
      setEndingSoon(true);
    }, CHECK_PERIOD_MS);
    return () => clock.clearInterval(checkTimer);
  }, [model, checks, isEndingSoon, clock]);
  return isEndingSoon;
}
