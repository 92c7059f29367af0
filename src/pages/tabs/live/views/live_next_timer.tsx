/*
 * Counts down to a target time by asking the clock again on each draw and setting a one-second
 * timeout for the next. No remaining time is stored, so a late timeout cannot make the count
 * drift. Once the target is reached no further timeout is set, and the end is reported through
 * onTimerEnd.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import type { Clock } from '@/common/utils/clock';
import { themedStyles } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/**
 * Fills up to two digits but never shortens: 5 gives "05", 100 stays "100".
 */
const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * "00:MM:SS" to the target, minutes not reduced modulo 60 (75 minutes read 00:75:00);
 * "00:00:00" once the target has passed.
 */
export function remainingTimeText(targetTime: Date, now: Date): string {
  // Part seconds are dropped: 90.5 seconds left count as 90, which gives 1 minute and 30 seconds,
  // "00:01:30". In the last part second the text is already "00:00:00" while the timer still runs.
  const seconds = Math.max(0, Math.floor((targetTime.getTime() - now.getTime()) / 1000));
  const minutes = Math.floor(seconds / 60);
  return `00:${pad(minutes)}:${pad(seconds - 60 * minutes)}`;
}

export interface LiveNextTimerProps {
  targetTime: Date;
  clock: Clock;
  /** Runs once, right after the first draw that finds the target reached. */
  onTimerEnd: () => void;
}

/** The countdown to the next programme, redrawn every second. */
export function LiveNextTimer({ targetTime, clock, onTimerEnd }: LiveNextTimerProps) {
  const t = useT();
  const styles = useStyles();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const now = clock.now();
  const running = now.getTime() < targetTime.getTime();
  // A ref, so that setting it causes no redraw and later draws cannot report the end again.
  const ended = useRef(false);
  const onEnd = useRef(onTimerEnd);
  // Keeps the newest callback. It must stand before the next effect, since effects run in order
  // and that one may call it in the same pass.
  useEffect(() => {
    onEnd.current = onTimerEnd;
  });
  // Without a dependency list this runs after every draw; the cleanup first clears the pending
  // timeout, so there is at most one, even when the parent redraws.
  useEffect(() => {
    if (running) {
      const handle = clock.setTimeout(redraw, 1000);
      return () => clock.clearTimeout(handle);
    }
    if (!ended.current) {
      ended.current = true;
      onEnd.current();
    }
    return undefined;
  });
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('live.nextStartsIn')}</Text>
      <View style={styles.box}>
        <Text style={styles.time}>{remainingTimeText(targetTime, now)}</Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    margin: 16,
  },
  label: { fontFamily: fonts.regular, fontSize: 10, color: colors.text },
  box: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.live,
  },
  time: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.onAccent },
}));
