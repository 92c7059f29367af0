/*
 * Draws the missing-picture icon as one accessible image with a translated label, so a screen
 * reader has words to read instead of a bare font glyph.
 */
import { View } from 'react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { usePalette } from '@/common/theme/theme';
import { useT } from '@/common/i18n/i18n';

/** The icon shown where a picture has no address. */
export function BrokenImageIcon({ size }: { size: number }) {
  const t = useT();
  const colors = usePalette();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t('live.noPicture')}>
      <MaterialIcons name="broken-image" size={size} color={colors.brokenIcon} />
    </View>
  );
}
