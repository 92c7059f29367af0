import { ActivityIndicator, View } from 'react-native';
import { useT } from '../../i18n/i18n';
import { themedStyles, usePalette } from '../../theme/theme';

/** What a page shows while its code is still arriving: a quiet spinner on the page ground. */
export function PageLoading({ seeThrough = false }: { seeThrough?: boolean }) {
  const styles = useStyles();
  const colors = usePalette();
  const t = useT();
  return (
    <View style={[styles.page, seeThrough ? styles.seeThrough : null]} testID="page-loading">
      {/* The spinner is the progress bar, and carries its name (one bar, not one in another). */}
      <ActivityIndicator color={colors.brand} accessibilityLabel={t('common.loading')} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  seeThrough: { backgroundColor: colors.loadingScrim },
}));
