import type { CSSProperties, SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFailedPicture } from './failed_pictures';
import { pictureLayer } from './picture_layer';
import { type NetworkPictureProps, PICTURE_FADE_MS } from './picture_props';

export { type NetworkPictureProps, pictureStyles } from './picture_props';

/** Hidden until it has arrived, then faded in. */
const arrivingPicture: CSSProperties = {
  ...pictureLayer,
  opacity: 0,
  transition: `opacity ${PICTURE_FADE_MS}ms linear`,
};

/**
 * A first-screen picture is drawn by the browser as soon as it has decoded, with no fade: the
 * fade would start only once the page's script had handled the load, after whatever else it is
 * busy with while the first screen arrives.
 */
const firstScreenPicture: CSSProperties = pictureLayer;

/** Once the picture is there it fades in. */
function show(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.opacity = '1';
}

/** Once the picture is there its box drops the loading ground. */
function dropGround(event: SyntheticEvent<HTMLImageElement>): void {
  const box = event.currentTarget.parentElement;
  if (box !== null) box.style.backgroundColor = '';
}

/** Once the picture is there it fades in, and its box drops the loading ground. */
function showOverGround(event: SyntheticEvent<HTMLImageElement>): void {
  show(event);
  dropGround(event);
}

function loadHandler(firstScreen: boolean, overGround: boolean) {
  if (firstScreen) return overGround ? dropGround : undefined;
  return overGround ? showOverGround : show;
}

/**
 * A picture at a network address, drawn by the browser itself: a box with one `img` in it, loaded
 * lazily as the image component does on the web (a first-screen picture at once), without its layers of components. Its arrival
 * changes the page directly (the fade and the loading ground), so no picture redraws the screen;
 * a first-screen picture is not faded in.
 * A picture that fails to load leaves only its own box empty, and is not asked for again while
 * its failure is remembered.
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
  const [failed, markFailed] = useFailedPicture(uri);
  if (fallback !== undefined && (uri.trim() === '' || failed)) return fallback;
  // The box's own ground, when it has one, stays under the picture instead.
  const ground =
    loading !== undefined && StyleSheet.flatten(style)?.backgroundColor === undefined
      ? loading.backgroundColor
      : undefined;
  return (
    <View style={[styles.box, ground !== undefined && { backgroundColor: ground }, style]}>
      {/* A picture that did not load is not there for screen readers either. */}
      {failed ? null : (
        <img
          key={uri}
          src={uri}
          // An empty text marks a decorative picture.
          alt={accessibilityLabel ?? ''}
          loading={firstScreen ? 'eager' : 'lazy'}
          fetchPriority={firstScreen ? 'high' : 'auto'}
          style={{ ...(firstScreen ? firstScreenPicture : arrivingPicture), objectFit: contentFit }}
          onLoad={loadHandler(firstScreen, ground !== undefined)}
          onError={markFailed}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
