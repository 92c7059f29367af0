import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useOutsideLinkQuestion } from './outside_link_question';
import { loadableWebAddress, webNavigation } from './web_address';
import type { WebPageFrameProps } from './web_page_frame_props';

// Every navigation is decided below. With a narrower list, the web view would hand whatever falls
// outside it to the system without asking.
const EVERY_ORIGIN = ['*'];

/**
 * The platform's web view: scripts on, zoom allowed, media waiting for a tap. Web pages, also
 * those a page opens in a new window, load in this same view; a link for another app is handed
 * to the system once the user agrees; anything else is not followed.
 */
export function WebPageFrame({
  url,
  title,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
}: WebPageFrameProps) {
  const [address, setAddress] = useState(url);
  const askToOpenOutside = useOutsideLinkQuestion();
  const allows = (target: string, isTopFrame?: boolean): boolean => {
    const navigation = webNavigation(target, isTopFrame);
    if (navigation.kind === 'askToOpenOutside') askToOpenOutside(navigation.address);
    return navigation.kind === 'inside';
  };
  return (
    <WebView
      source={{ uri: address }}
      style={styles.frame}
      accessibilityLabel={title}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => allows(request.url, request.isTopFrame)}
      onOpenWindow={({ nativeEvent }) => {
        const next = loadableWebAddress(nativeEvent.targetUrl);
        if (allows(nativeEvent.targetUrl) && next !== undefined) setAddress(next);
      }}
      javaScriptEnabled
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit
      mediaPlaybackRequiresUserAction
      onLoadStart={() => onLoadStart()}
      onLoadProgress={({ nativeEvent }) => onLoadProgress(nativeEvent.progress * 100)}
      onLoadEnd={() => onLoadEnd()}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
