import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';

/** The page of a route name outside the route table. */
export function NotFoundPageView({ name }: { name?: string }) {
  const text = name === undefined ? 'Page not found!' : `Page not found for ${name}!`;
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  text: { fontFamily: fonts.medium, fontSize: 16, color: colors.ink, textAlign: 'center' },
});
