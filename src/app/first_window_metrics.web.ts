import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets the screens are first built with. The browser has none measured
 * ahead: without them the safe-area provider would build nothing until its own measuring after
 * the first commit, and then build every screen at once in one long block. The page does not
 * reach under the device's cut-outs (its viewport is not `viewport-fit=cover`), so its insets
 * are zero; the provider still measures after mount and follows any change.
 */
export function firstWindowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
