/*
 * Builds the two small icon-and-text labels that the live header and the session cards share, both
 * laid out by LabelIcon. The category label picks its icon by whether there is a picture address;
 * the time label turns two date strings into one text through the user's time display.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTimeDisplay } from '@/common/preferences/preferences_provider';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { LabelIcon } from '@/common/widgets/components/label_icon';
import { BrokenImageIcon } from './broken_image_icon';
import { usePalette } from '@/common/theme/theme';

/** The category's picture (a broken-image icon without one) and its name, green. */
export function CategoryLabel({ imageUrl, name }: { imageUrl: string; name: string }) {
  const colors = usePalette();
  const icon =
    imageUrl === '' ? (
      <BrokenImageIcon size={16} />
    ) : (
      <Image source={{ uri: imageUrl }} style={styles.picture} accessibilityLabel="" />
    );
  return <LabelIcon icon={icon} label={name} color={colors.accent} fontWeight="semiBold" />;
}

/** A clock icon and the session's times on the chosen clock ("09:00 - 10:00 WIB"), grey. */
export function TimeLabel({ startDate, endDate }: { startDate: string; endDate: string }) {
  const colors = usePalette();
  const times = useTimeDisplay();
  // The display object is a dependency beside the dates, so a new one also gives a new text.
  const text = useMemo(() => times.range(startDate, endDate), [times, startDate, endDate]);
  return (
    <LabelIcon
      icon={<MaterialIcons name="access-time" size={16} color={colors.textSubtle} />}
      label={text}
      color={colors.textSubtle}
      fontWeight="regular"
    />
  );
}

/**
 * Read only when a label is drawn, by which time the module has finished loading, so it can stand
 * below its use.
 */
const styles = StyleSheet.create({
  picture: { width: 16, height: 16 },
});
