/*
 * Draws the centred message for when no session is live, and reports a press on its button through
 * onGoToAgenda without navigating itself. The hint is put together from three translated parts, so
 * that the middle one can be bold while all three flow as one paragraph.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import { themedStyles } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const emptyPicture = require('@assets/live/live_session.png');

/** Nothing is live: a picture, a hint and the way to the agenda. */
export function LiveEmpty({ onGoToAgenda }: { onGoToAgenda: () => void }) {
  const t = useT();
  const styles = useStyles();
  // The bold words use the same translation key as the title of the upcoming strip, so the hint
  // and that title read alike.
  return (
    <View style={styles.column}>
      <Image source={emptyPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('live.emptyTitle')}
      </Text>
      <Text style={styles.text}>
        {t('live.emptyBefore')}
        <Text style={styles.bold}>{t('live.upcoming')}</Text>
        {t('live.emptyAfter')}
      </Text>
      <Pressable
        onPress={onGoToAgenda}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('live.goToAgenda')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bold part sets only its font and colour; as nested text it inherits size and line height
 * from the hint. The button has a minimum height, not a fixed one, so larger text can make it
 * grow.
 */
const useStyles = themedStyles((colors) => ({
  column: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40 },
  picture: { width: 100, height: 100 },
  title: {
    marginTop: 24,
    fontFamily: fonts.semiBold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.textSubtle,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.bold, color: colors.text },
  button: {
    marginTop: 32,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.onAccent },
}));
