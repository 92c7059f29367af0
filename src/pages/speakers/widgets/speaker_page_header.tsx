/*
 * Draws a fixed introduction, a heading and a paragraph, whose words come from the translations
 * and whose colours come from the theme; it takes no props and keeps no state.
 */
import { Text, View } from 'react-native';

import { useT } from '@/common/i18n/i18n';
import { fonts } from '@/common/theme/fonts';
import { themedStyles } from '@/common/theme/theme';

/** The page's introduction in a light grey box. */
export function SpeakerPageHeader() {
  const styles = useStyles();
  const t = useT();
  return (
    <View style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t('speakers.introTitle')}
      </Text>
      <Text style={styles.text}>{t('speakers.introText')}</Text>
    </View>
  );
}

/**
 * The box's gap of 8 separates heading and paragraph, so neither text needs a margin of its own.
 */
const useStyles = themedStyles((colors) => ({
  box: { borderRadius: 12, backgroundColor: colors.band, padding: 16, gap: 8 },
  heading: { fontFamily: fonts.semiBold, fontSize: 18, lineHeight: 25, color: colors.text },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.bandText },
}));
