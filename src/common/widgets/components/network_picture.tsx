import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { useFailedPicture } from './failed_pictures';
import { type NetworkPictureProps, PICTURE_FADE_MS } from './picture_props';

export { type NetworkPictureProps, pictureStyles } from './picture_props';

/**
 * A picture at a network address, through the image cache. A picture that fails to load leaves
 * only its own box empty, and is not asked for again while its failure is remembered.
 */
export function NetworkPicture({
  uri,
  style,
  contentFit = 'cover',
  loading,
  accessibilityLabel,
  fallback,
  firstScreen = false,
}: NetworkPictureProps) {
  // The loading ground goes once the picture is there, so a contained logo has no band round it.
  const [loaded, setLoaded] = useState(false);
  const [failed, markFailed] = useFailedPicture(uri);
  if (fallback !== undefined && (uri.trim() === '' || failed)) return fallback;
  const ground = loading !== undefined && !loaded && { backgroundColor: loading.backgroundColor };
  // A failure remembered from an earlier drawing: the box as the failed picture left it.
  if (failed) {
    return (
      <View
        style={[ground, style]}
        accessible={accessibilityLabel !== undefined}
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel ?? ''}
      />
    );
  }
  return (
    <Image
      source={{ uri }}
      onLoad={() => setLoaded(true)}
      onError={markFailed}
      style={[ground, style]}
      contentFit={contentFit}
      placeholder={loading?.placeholder}
      placeholderContentFit={loading?.placeholderContentFit}
      cachePolicy="memory-disk"
      priority={firstScreen ? 'high' : 'normal'}
      transition={PICTURE_FADE_MS}
      accessible={accessibilityLabel !== undefined}
      // An empty text marks a decorative picture (an empty alt on web).
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}
