import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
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
  /** A picture on its page's first screen: fetched at once and ahead of others, never lazily. */
  firstScreen?: boolean;
}

export interface AssetPictureProps {
  /** A picture of the app's own assets (`require('…png')`). */
  source: number;
  style: ImageProps['style'];
  contentFit?: ImageProps['contentFit'];
  /** Where the picture sits in its box when it does not fill it; centred by default. */
  contentPosition?: 'top' | 'center';
  /** What the picture shows, for screen readers; a decorative picture has none. */
  accessibilityLabel?: string;
}

/** How long a network picture takes to fade in once it has arrived. */
export const PICTURE_FADE_MS = 150;

export const pictureStyles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
