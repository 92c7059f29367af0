import { ActivityIndicator, Text, View } from 'react-native';

import { useOwnText, useT } from '../../i18n/i18n';
import { fonts } from '../../theme/fonts';
import { themedStyles, usePalette } from '../../theme/theme';

/** A page's loading state: a busy spinner in the middle of its area. */
export function CentredSpinner({ color }: { color?: string }) {
  const styles = useStyles();
  const colors = usePalette();
  const t = useT();
  return (
    <View style={styles.area}>
      <ActivityIndicator
        size="large"
        color={color ?? colors.brand}
        accessibilityLabel={t('common.loading')}
      />
    </View>
  );
}

/**
 * A page's message (a failure, or nothing to show): plain text in the middle of its area; one of
 * the app's own texts in the screen's language.
 */
export function CentredMessage({ text }: { text: string }) {
  const styles = useStyles();
  const ownText = useOwnText();
  return (
    <View style={styles.area}>
      <Text style={styles.message} accessibilityRole="text">
        {ownText(text)}
      </Text>
    </View>
  );
}

/** The area a page shows before its loading starts. */
export function BlankArea() {
  const styles = useStyles();
  return <View style={[styles.area, styles.blank]} />;
}

const useStyles = themedStyles((colors) => ({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  blank: { backgroundColor: colors.videoGround },
  message: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.text,
    textAlign: 'center',
  },
}));
