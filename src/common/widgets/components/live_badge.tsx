/*
 * Draws a small badge around one translated text; the wording comes from the translation hook and
 * the colours from the palette given to the style factory, so neither is fixed in the component
 * itself.
 */
import { Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import { themedStyles } from '../../theme/theme';
import { useT } from '../../i18n/i18n';

/** The red "Live" badge of a session that is on. */
export function LiveBadge() {
  const t = useT();
  const styles = useStyles();
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{t('session.live')}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  badge: {
    backgroundColor: colors.live,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  text: { fontFamily: fonts.bold, fontSize: 11, color: colors.onAccent, letterSpacing: 0.5 },
}));
