import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { themedStyles } from '../../theme/theme';

/** The widest the app is drawn; on a wider screen it is a centred column this wide. */
export const APP_COLUMN_MAX_WIDTH = 600;

/**
 * The whole app as one column: the full width of a phone, and on a wide screen (a desktop
 * browser, a tablet) a centred column of at most 600 points with the page background beside it.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.surroundings}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

/** The width the app is drawn at: the window's, at most the column's. */
export function useAppColumnWidth(): number {
  return Math.min(useWindowDimensions().width, APP_COLUMN_MAX_WIDTH);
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
}));
