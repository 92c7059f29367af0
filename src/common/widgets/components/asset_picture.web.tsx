import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import { pictureLayer } from './picture_layer';
import type { AssetPictureProps } from './picture_props';

/**
 * A picture of the app's own assets, drawn by the browser itself: a box with one `img` in it.
 * The picture components of the web measure their box after each layout and keep state per
 * picture; the app's own pictures have a fixed place in the layout and need neither.
 */
export function AssetPicture({
  source,
  style,
  contentFit = 'cover',
  contentPosition = 'center',
  accessibilityLabel,
}: AssetPictureProps) {
  return (
    <View style={[styles.box, style]}>
      <img
        src={Asset.fromModule(source).uri}
        // An empty text marks a decorative picture.
        alt={accessibilityLabel ?? ''}
        draggable={false}
        style={{ ...pictureLayer, objectFit: contentFit, objectPosition: contentPosition }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
