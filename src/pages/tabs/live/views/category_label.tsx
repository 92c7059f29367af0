import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '@/common/widgets/components/material_icons';
import { LabelIcon } from '@/common/widgets/components/label_icon';
import { liveColors } from '../styles/live_colors';
import { BrokenImageIcon } from './broken_image_icon';

/** The category's picture (a broken-image icon without one) and its name, green. */
export function CategoryLabel({ imageUrl, name }: { imageUrl: string; name: string }) {
  const icon =
    imageUrl === '' ? (
      <BrokenImageIcon size={16} />
    ) : (
      <Image source={{ uri: imageUrl }} style={styles.picture} accessibilityLabel="" />
    );
  return <LabelIcon icon={icon} label={name} color={liveColors.accent} fontWeight="semiBold" />;
}

/** A clock icon and the session's time text, grey. */
export function TimeLabel({ text }: { text: string }) {
  return (
    <LabelIcon
      icon={<MaterialIcons name="access-time" size={16} color={liveColors.subtle} />}
      label={text}
      color={liveColors.subtle}
      fontWeight="regular"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 16, height: 16 },
});
