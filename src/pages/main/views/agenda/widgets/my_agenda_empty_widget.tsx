/*
 * Draws a fixed message for a list with nothing saved: an outlined bookmark, a heading and a hint
 * on how to save.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';

/** My agenda without a saved session: how to save one. */
export function MyAgendaEmptyWidget() {
  // The icon is kept from screen readers on both systems, as `accessibilityElementsHidden` works
  // on iOS and `importantForAccessibility` on Android; the two texts carry the whole message.
  return (
    <View style={styles.column}>
      <MaterialCommunityIcons
        name="bookmark-outline"
        size={40}
        color={colors.grey}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.title}>No saved sessions yet</Text>
      <Text style={styles.message}>
        Tap the bookmark on a session in any category, or on a live session, to keep it here.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  title: {
    marginTop: 12,
    fontFamily: fonts.semiBold,
    fontSize: 16,
    color: colors.ink,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.grey,
    textAlign: 'center',
  },
});
