import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets the screens are first built with: on a phone, the ones the
 * native side measured before the app started.
 */
export function firstWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
