import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { APP_BAR_HEIGHT } from '../scaffold_main/scaffold_main';
import { ErrorView, type ErrorViewProps } from './error_view';

/**
 * An error view drawn in place of a whole page or tab (its code did not load, or its build
 * failed). The page's own app bar went with it, so a pushed page gets a bare one with the back
 * arrow; under a tab or on the first page there is none.
 */
export function ErrorPage(props: ErrorViewProps) {
  return (
    <View style={styles.page}>
      <BackBar />
      <ErrorView {...props} />
    </View>
  );
}

function BackBar() {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const navigation = useContext(NavigationContext);
  if (!navigation?.canGoBack()) return null;
  return (
    <View style={[styles.bar, { paddingTop: topInset, height: topInset + APP_BAR_HEIGHT }]}>
      <HeaderBackButton
        tintColor={colors.ink}
        displayMode="minimal"
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
