import { type DimensionValue, StyleSheet, View } from 'react-native';

import { usePalette } from '../../theme/theme';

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
  color,
}: PlaceholderBlockProps) {
  const colors = usePalette();
  const ground = color ?? colors.placeholder;
  return (
    <View
      style={[styles.block, { width, height, borderRadius: radius, backgroundColor: ground }]}
    />
  );
}

const styles = StyleSheet.create({
  block: { flexShrink: 0 },
});
