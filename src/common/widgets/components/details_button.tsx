import { Pressable, Text } from 'react-native';

import { fonts } from '../../theme/fonts';
import { themedStyles } from '../../theme/theme';
import { useT } from '../../i18n/i18n';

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
      <Text style={styles.label}>{t('agenda.details')}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: { minHeight: 32, paddingHorizontal: 8, justifyContent: 'center', borderRadius: 16 },
  disc: { backgroundColor: colors.bookmarkDisc },
  pressed: { opacity: 0.7 },
  label: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.accent },
}));
