import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { liveColors } from '../styles/live_colors';

/** The icon shown where a picture has no address. */
export function BrokenImageIcon({ size }: { size: number }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="No picture">
      <MaterialIcons name="broken-image" size={size} color={liveColors.brokenIcon} />
    </View>
  );
}
