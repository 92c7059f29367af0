import { Pressable } from 'react-native';

import { MaterialCommunityIcons } from './material_icons';
import { themedStyles, usePalette } from '../../theme/theme';
import { useT } from '../../i18n/i18n';

export interface BookmarkButtonProps {
  saved: boolean;
  onToggle: () => void;
  /** The ground the icon sits on: a light page, or a picture that needs a disc behind it. */
  onPicture?: boolean;
}

/** Saves a session for the user's own agenda, or, once saved, removes it again. */
export function BookmarkButton({ saved, onToggle, onPicture = false }: BookmarkButtonProps) {
  const t = useT();
  const styles = useStyles();
  const colors = usePalette();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={saved ? t('myAgenda.saved') : t('myAgenda.saveSession')}
      accessibilityHint={saved ? t('myAgenda.removeHint') : t('myAgenda.saveHint')}
      hitSlop={6}
      style={({ pressed }) => [styles.button, onPicture && styles.disc, pressed && styles.pressed]}
      testID="bookmark"
    >
      <MaterialCommunityIcons
        name={saved ? 'bookmark' : 'bookmark-outline'}
        size={22}
        color={saved ? colors.accent : onPicture ? colors.text : colors.textSubtle}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  disc: { borderRadius: 16, backgroundColor: colors.bookmarkDisc },
  pressed: { opacity: 0.7 },
}));
