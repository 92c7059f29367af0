import { Pressable, Text } from 'react-native';

import { fonts } from '@/common/theme/fonts';
import {
  MaterialCommunityIcons,
  type MaterialCommunityIconName,
} from '@/common/widgets/components/material_icons';
import { themedStyles, usePalette } from '@/common/theme/theme';

export interface ActionButtonProps {
  label: string;
  icon: MaterialCommunityIconName;
  onPress: () => void;
  /** Filled green, for the page's main action; outlined otherwise. */
  primary?: boolean;
  /** Read out instead of the label, where the label alone does not say enough. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** A button of the session page's action row: an icon and a short label. */
export function ActionButton({
  label,
  icon,
  onPress,
  primary = false,
  accessibilityLabel,
  accessibilityHint,
}: ActionButtonProps) {
  const styles = useStyles();
  const colors = usePalette();
  const tint = primary ? colors.onAccent : colors.accent;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.outlined,
        pressed && styles.pressed,
      ]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={18}
        color={tint}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  button: {
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  primary: { backgroundColor: colors.accentGround },
  outlined: { borderWidth: 1, borderColor: colors.outline, backgroundColor: colors.surface },
  pressed: { opacity: 0.8 },
  label: { fontFamily: fonts.semiBold, fontSize: 14 },
}));
