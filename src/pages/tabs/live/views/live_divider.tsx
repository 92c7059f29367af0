/*
 * Draws an empty view 8 high whose colour comes from the current palette's band entry.
 */
import { View } from 'react-native';
import { themedStyles } from '@/common/theme/theme';

/** The full-width band between two rows. */
export function LiveDivider() {
  const styles = useStyles();
  return <View style={styles.band} />;
}

const useStyles = themedStyles((colors) => ({
  band: { height: 8, backgroundColor: colors.band },
}));
