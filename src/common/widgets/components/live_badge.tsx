import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/** Red, with white text that reads at small sizes. */
const BADGE_RED = '#DC2626';

/** The red "Live" badge of a session that is on. */
export function LiveBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>Live</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: BADGE_RED,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  text: { fontFamily: fonts.bold, fontSize: 11, color: colors.white, letterSpacing: 0.5 },
});
