import { Image } from 'expo-image';
import { useState } from 'react';

import { type NetworkPictureProps, PICTURE_FADE_MS } from './picture_props';

export { type NetworkPictureProps, pictureStyles } from './picture_props';

/**
 * A picture at a network address, through the image cache. A picture that fails to load leaves
 * only its own box empty.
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
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  if (fallback !== undefined && (uri.trim() === '' || failedUri === uri)) return fallback;
  return (
    <Image
      source={{ uri }}
      onLoad={() => setLoaded(true)}
      onError={() => setFailedUri(uri)}
      style={[
        loading !== undefined && !loaded && { backgroundColor: loading.backgroundColor },
        style,
      ]}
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
