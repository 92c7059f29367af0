import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_HALF_PERIOD_MS, PULSE_LOW_OPACITY, type PlaceholderPulseProps } from './pulse';
import { useReducedMotion } from './use_reduced_motion';

/**
 * A loading placeholder: its shapes breathe slowly between full and lower opacity (no spinner),
 * and stand still when the user asked for less motion. Screen readers hear one "Loading …".
 */
export function PlaceholderPulse({ label, style, children }: PlaceholderPulseProps) {
  const reduced = useReducedMotion();
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (reduced) {
      opacity.setValue(1);
      return;
    }
    const timing = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_HALF_PERIOD_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([timing(PULSE_LOW_OPACITY), timing(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity, reduced]);
  return (
    <Animated.View
      style={[style, { opacity }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    >
      {children}
    </Animated.View>
  );
}
