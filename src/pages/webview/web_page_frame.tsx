import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageFrameProps } from './web_page_frame_props';

/**
 * The platform's web view: scripts on, zoom allowed, media waiting for a tap, and links opening
 * in this same view.
 */
export function WebPageFrame({
  url,
  title,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
}: WebPageFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.frame}
      accessibilityLabel={title}
      javaScriptEnabled
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      onLoadStart={() => onLoadStart()}
      onLoadProgress={({ nativeEvent }) => onLoadProgress(nativeEvent.progress * 100)}
      onLoadEnd={() => onLoadEnd()}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
