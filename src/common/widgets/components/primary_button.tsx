/*
 * Draws a themed button whose `label` is both its visible text and its name for screen readers.
 */
import { Pressable, Text } from 'react-native';

import { fonts } from '../../theme/fonts';
import { themedStyles } from '../../theme/theme';

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
}

/** The filled green button with rounded corners of error views and empty pages. */
export function PrimaryButton({ label, onPress }: PrimaryButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The height is a minimum, so enlarged or wrapped text makes the button taller than 44 rather than
 * being cut off. `pressed` is laid over `button` and changes nothing but the opacity while the
 * press lasts.
 */
const useStyles = themedStyles((colors) => ({
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: colors.accentGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.onAccent },
}));
