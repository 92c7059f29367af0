import { View } from 'react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { usePalette } from '@/common/theme/theme';

/** The icon shown where a picture has no address. */
export function BrokenImageIcon({ size }: { size: number }) {
  const colors = usePalette();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="No picture">
      <MaterialIcons name="broken-image" size={size} color={colors.brokenIcon} />
    </View>
  );
}
