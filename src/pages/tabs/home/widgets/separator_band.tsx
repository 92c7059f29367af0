import { View } from 'react-native';
import { themedStyles } from '@/common/theme/theme';

/** The full-width band that closes a section. */
export function SeparatorBand() {
  const styles = useStyles();
  return <View style={styles.band} />;
}

const useStyles = themedStyles((colors) => ({
  band: { height: 8, marginTop: 24, backgroundColor: colors.band },
}));
