import { Image, type ImageProps } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LoadingPlaceholder } from './loading_builder';

export interface NetworkPictureProps {
  uri: string;
  style: ImageProps['style'];
  contentFit?: ImageProps['contentFit'];
  /** What stands in while the picture arrives; nothing when absent. */
  loading?: LoadingPlaceholder;
  /** What the picture shows, for screen readers; a decorative picture has none. */
  accessibilityLabel?: string;
  /** What replaces the picture when it cannot be loaded (or has no address); its own box when absent. */
  fallback?: ReactNode;
}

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
      transition={150}
      accessible={accessibilityLabel !== undefined}
      // An empty text marks a decorative picture (an empty alt on web).
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}

export const pictureStyles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
