import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_HALF_PERIOD_MS, PULSE_LOW_OPACITY, type PlaceholderPulseProps } from './pulse';
import { useReducedMotion } from './use_reduced_motion';

// On the web the breath is a CSS animation: it runs off the script's thread and costs no
// redraws while the page loads. Keyframes only compile inside a style sheet.
const styles = StyleSheet.create({
  breathing: {
    animationKeyframes: [
      { '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW_OPACITY }, '100%': { opacity: 1 } },
    ],
    animationDuration: `${PULSE_HALF_PERIOD_MS * 2}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/**
 * A loading placeholder: its shapes breathe slowly between full and lower opacity (no spinner),
 * and stand still when the user asked for less motion. Screen readers hear one "Loading …".
 */
export function PlaceholderPulse({ label, style, children }: PlaceholderPulseProps) {
  const reduced = useReducedMotion();
  return (
    <View
      style={[style, reduced ? null : styles.breathing]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    >
      {children}
    </View>
  );
}
