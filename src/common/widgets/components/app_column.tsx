import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { READING_WIDTH } from '../../layout/reading_width';
import { useWideWindow } from '../../layout/window_class';
import { themedStyles } from '../../theme/theme';

/** The widest a phone's layout is drawn; a wider phone-sized window gets a column this wide. */
export const APP_COLUMN_MAX_WIDTH = 600;

/**
 * The whole app: in a phone-sized window one column, the full width of a phone and at most 600
 * points, centred with the page background beside it; in a tablet's or a desktop's window the
 * whole window, which the wide layouts fill. The same view in both, so that nothing below it is
 * built anew when the window is resized across the line.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const wide = useWideWindow();
  return (
    <View style={styles.surroundings}>
      <View style={[styles.column, wide && styles.wholeWindow]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

/**
 * The width running text is laid out at: the phone's column, or the reading width of a page in
 * a wider window.
 */
export function useAppColumnWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, useWideWindow() ? READING_WIDTH : APP_COLUMN_MAX_WIDTH);
}

const useStyles = themedStyles((colors) => ({
  surroundings: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  wholeWindow: { maxWidth: '100%' },
}));
