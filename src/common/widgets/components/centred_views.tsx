import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/** A page's loading state: a busy spinner in the middle of its area. */
export function CentredSpinner({ color = colors.green }: { color?: string }) {
  return (
    <View style={styles.area}>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />
    </View>
  );
}

/** A page's message (a failure, or nothing to show): plain text in the middle of its area. */
export function CentredMessage({ text }: { text: string }) {
  return (
    <View style={styles.area}>
      <Text style={styles.message} accessibilityRole="text">
        {text}
      </Text>
    </View>
  );
}

/** The area a page shows before its loading starts. */
export function BlankArea() {
  return <View style={[styles.area, styles.blank]} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  blank: { backgroundColor: '#000000' },
  message: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.ink,
    textAlign: 'center',
  },
});
