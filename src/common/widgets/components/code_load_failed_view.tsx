import { HeaderBackButton } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { APP_BAR_HEIGHT } from '../scaffold_main/scaffold_main';
import { ErrorView } from './error_view';

export const codeLoadFailedTitle = 'This page did not load';
export const codeLoadFailedMessage = 'Check your connection and try again.';

/**
 * Drawn in place of a page or tab whose code could not be fetched; its button asks again. A
 * pushed page keeps its back arrow, since its own app bar is part of what did not load.
 */
export function CodeLoadFailedView({ onRetry }: { onRetry: () => void }) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.page}>
      {navigation?.canGoBack() ? (
        <View style={[styles.bar, { paddingTop: topInset, height: topInset + APP_BAR_HEIGHT }]}>
          <HeaderBackButton
            tintColor={colors.ink}
            displayMode="minimal"
            onPress={() => navigation.goBack()}
          />
        </View>
      ) : null}
      <ErrorView
        title={codeLoadFailedTitle}
        message={codeLoadFailedMessage}
        buttonText="Try again"
        onPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
