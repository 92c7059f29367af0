import { Image } from 'expo-image';

import type { AssetPictureProps } from './picture_props';

/** A picture of the app's own assets, drawn at once (no fade). */
export function AssetPicture({
  source,
  style,
  contentFit = 'cover',
  contentPosition = 'center',
  accessibilityLabel,
}: AssetPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      contentPosition={contentPosition}
      accessible={accessibilityLabel !== undefined && accessibilityLabel !== ''}
      // An empty text marks a decorative picture (an empty alt on web).
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}
