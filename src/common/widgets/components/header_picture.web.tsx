import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import type { HeaderPictureProps } from './header_picture';
import { pictureLayer } from './picture_layer';

export type { HeaderPictureProps } from './header_picture';

// WebP, written for 1x, 2x and 3x screens; the build's page asks for it before the script runs.
const headerPicture = Asset.fromModule(require('@assets/main/home/bg_header.webp'));

/** The address of the exported file for one screen density ("name.hash@2x.webp"). */
export function densityAddress(uri: string, density: number): string {
  if (density === 1) return uri;
  return uri.replace(/(\.[a-z0-9]+)(\?.*)?$/i, `@${density}x$1$2`);
}

/** The `srcset` of a picture written for 1x, 2x and 3x screens: one file per density. */
export function densitySrcset(uri: string): string {
  return [1, 2, 3].map((density) => `${densityAddress(uri, density)} ${density}x`).join(', ');
}

/**
 * The event's header artwork behind the app bars and the tops of the tabs; decorative. On the
 * web it is the first screen's largest picture: fetched first (the page preloads the same
 * srcset), never lazily, at the size of the screen's density.
 */
export function HeaderPicture({ style, contentFit = 'cover' }: HeaderPictureProps) {
  return (
    <View style={[styles.box, style]}>
      <img
        src={headerPicture.uri}
        srcSet={densitySrcset(headerPicture.uri)}
        alt=""
        fetchPriority="high"
        draggable={false}
        style={{ ...pictureLayer, objectFit: contentFit, objectPosition: 'top' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
