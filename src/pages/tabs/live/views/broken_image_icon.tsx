import { View } from 'react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { liveColors } from '../styles/live_colors';

/** The icon shown where a picture has no address. */
export function BrokenImageIcon({ size }: { size: number }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="No picture">
      <MaterialIcons name="broken-image" size={size} color={liveColors.brokenIcon} />
    </View>
  );
}
