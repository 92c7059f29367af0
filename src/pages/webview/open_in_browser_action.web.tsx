import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { colors } from '@/common/theme/colors';

/**
 * Many sites refuse to be framed, which leaves the page blank: this opens the address in a new
 * browser tab that gets no handle on the app's window.
 */
export function OpenInBrowserAction({ url }: { url: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open in browser"
      onPress={() => {
        window.open(url, '_blank', 'noopener');
      }}
      style={({ pressed }) => [styles.button, pressed && styles.active]}
    >
      <MaterialIcons name="open-in-new" size={22} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
});
