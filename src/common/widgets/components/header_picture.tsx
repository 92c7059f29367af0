import type { ImageProps } from 'expo-image';

import { AssetPicture } from './asset_picture';

const headerPicture = require('@assets/main/home/bg_header.png');

export interface HeaderPictureProps {
  style: ImageProps['style'];
  /** How the artwork fills its box: covered from the top by default. */
  contentFit?: 'cover' | 'fill';
}

/** The event's header artwork behind the app bars and the tops of the tabs; decorative. */
export function HeaderPicture({ style, contentFit = 'cover' }: HeaderPictureProps) {
  return (
    <AssetPicture
      source={headerPicture}
      style={style}
      contentFit={contentFit}
      contentPosition="top"
    />
  );
}
