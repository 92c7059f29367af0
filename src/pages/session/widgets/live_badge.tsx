/*
 * Draws a fixed badge with the word "Live". It takes no props and reads no clock, so whether a
 * session is on must be decided by the code that renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';
import { sessionColors } from './session_colors';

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
    backgroundColor: sessionColors.liveBadge,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  text: { fontFamily: fonts.bold, fontSize: 11, color: colors.white, letterSpacing: 0.5 },
});
