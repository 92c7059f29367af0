import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import { followingTextSize } from '../../theme/text_scale';

export interface LabelIconProps {
  /** Drawn in a 16 × 16 box. */
  icon: ReactNode;
  label: string;
  color: string;
  fontWeight: 'regular' | 'semiBold';
}

/** An icon and a label that fills the rest of the row, on as many lines as it takes. */
export function LabelIcon({ icon, label, color, fontWeight }: LabelIconProps) {
  const weight: TextStyle = {
    fontFamily: fontWeight === 'semiBold' ? fonts.semiBold : fonts.regular,
  };
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.label, weight, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create(
  followingTextSize({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    icon: {
      width: 16,
      height: 16,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    label: { flex: 1, fontSize: 12, lineHeight: 16 },
  }),
);
