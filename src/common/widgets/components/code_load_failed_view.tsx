import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { ErrorView } from './error_view';
import { PageBackBar } from './page_back_bar';

export const codeLoadFailedTitle = 'This page did not load';
export const codeLoadFailedMessage = 'Check your connection and try again.';

/**
 * Drawn in place of a page or tab whose code could not be fetched; its button asks again. A
 * pushed page keeps its back arrow, since its own app bar is part of what did not load.
 */
export function CodeLoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <PageBackBar />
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
});
