import { Pressable, Text } from 'react-native';

import { fonts } from '../../theme/fonts';
import { themedStyles } from '../../theme/theme';
import { useT } from '../../i18n/i18n';
import { CappedText } from './capped_text';

/**
 * On a picture the label grows with the text size to half as large again at most: the disc sits
 * on the picture's corner and would hide more of it.
 */
const ON_PICTURE_MAX_SCALE = 1.5;

/** Opens a session's own page; on a picture it sits on a white disc. */
export function DetailsButton({
  title,
  onPress,
  onPicture = false,
}: {
  /** The session's title, read out with the control. */
  title: string;
  onPress: () => void;
  onPicture?: boolean;
}) {
  const t = useT();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('agenda.detailsOf', { title })}
      hitSlop={6}
      style={({ pressed }) => [styles.button, onPicture && styles.disc, pressed && styles.pressed]}
    >
      {onPicture ? (
        <CappedText maxScale={ON_PICTURE_MAX_SCALE} style={styles.label}>
          {t('agenda.details')}
        </CappedText>
      ) : (
        <Text style={styles.label}>{t('agenda.details')}</Text>
      )}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: { minHeight: 32, paddingHorizontal: 8, justifyContent: 'center', borderRadius: 16 },
  disc: { backgroundColor: colors.bookmarkDisc },
  pressed: { opacity: 0.7 },
  label: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.accent },
}));
