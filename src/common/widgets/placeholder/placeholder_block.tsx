import { type DimensionValue, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

export interface PlaceholderBlockProps {
  width?: DimensionValue;
  height: number;
  radius?: number;
  /** The block's colour; a light grey on white by default. */
  color?: string;
}

/** One shape of a loading placeholder: a plain rounded block where content will be. */
export function PlaceholderBlock({
  width = '100%',
  height,
  radius = 6,
  color = colors.placeholder,
}: PlaceholderBlockProps) {
  return (
    <View style={[styles.block, { width, height, borderRadius: radius, backgroundColor: color }]} />
  );
}

const styles = StyleSheet.create({
  block: { flexShrink: 0 },
});
