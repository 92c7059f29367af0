import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

/** What a page shows while its code is still arriving: a quiet spinner on the page ground. */
export function PageLoading({ seeThrough = false }: { seeThrough?: boolean }) {
  return (
    <View
      style={[styles.page, seeThrough ? styles.seeThrough : null]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="page-loading"
    >
      <ActivityIndicator color={colors.green} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  seeThrough: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
