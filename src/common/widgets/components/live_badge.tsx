import { Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import { themedStyles } from '../../theme/theme';

/** The red "Live" badge of a session that is on. */
export function LiveBadge() {
  const styles = useStyles();
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>Live</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  badge: {
    backgroundColor: colors.live,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  text: { fontFamily: fonts.bold, fontSize: 11, color: colors.onAccent, letterSpacing: 0.5 },
}));
