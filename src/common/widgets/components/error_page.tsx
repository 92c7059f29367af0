import { BackButton } from './back_button';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT } from '../scaffold_main/scaffold_main';
import { ErrorView, type ErrorViewProps } from './error_view';
import { themedStyles, usePalette } from '../../theme/theme';

/**
 * An error view drawn in place of a whole page or tab (its code did not load, or its build
 * failed). The page's own app bar went with it, so a pushed page gets a bare one with the back
 * arrow; under a tab or on the first page there is none.
 */
export function ErrorPage(props: ErrorViewProps) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <BackBar />
      <ErrorView {...props} />
    </View>
  );
}

function BackBar() {
  const styles = useStyles();
  const colors = usePalette();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const navigation = useContext(NavigationContext);
  if (!navigation?.canGoBack()) return null;
  return (
    <View style={[styles.bar, { paddingTop: topInset, minHeight: topInset + APP_BAR_HEIGHT }]}>
      <BackButton tintColor={colors.text} onPress={() => navigation.goBack()} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
}));
