import { Pressable } from 'react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { useT } from '@/common/i18n/i18n';
import { themedStyles, usePalette } from '@/common/theme/theme';

/**
 * Many sites refuse to be framed, which leaves the page blank: this opens the address in a new
 * browser tab that gets no handle on the app's window.
 */
export function OpenInBrowserAction({ url }: { url: string }) {
  const styles = useStyles();
  const colors = usePalette();
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('webPage.openInBrowser')}
      onPress={() => {
        window.open(url, '_blank', 'noopener');
      }}
      style={({ pressed }) => [styles.button, pressed && styles.active]}
    >
      <MaterialIcons name="open-in-new" size={22} color={colors.onAccent} />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.pressedOnDark },
}));
