import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlaceholderPulseProps {
  /** What is loading, for screen readers ("Loading speakers"). */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Half a breath of a loading placeholder, and how far it fades. */
export const PULSE_HALF_PERIOD_MS = 900;
export const PULSE_LOW_OPACITY = 0.55;
