import { type ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  isReadyMessage,
  PLAYER_ORIGINS,
  PLAYER_PAGE_ADDRESS,
  staysInPlayer,
  youtubePlayerPage,
} from './youtube_player_page';
import { defaultPlayerTitle, type YoutubePlayerProps } from './youtube_player_props';

const allowNavigation = (request: ShouldStartLoadRequest): boolean => staysInPlayer(request);
// A page the player opens in a new window (the video on YouTube, say) is not followed.
const ignoreNewWindow = (): void => undefined;

/**
 * A YouTube video in a web view that shows the app's own player page, on the no-cookie host's
 * origin, and goes nowhere else. The caller draws its progress indicator or placeholder beneath
 * the player and hides it on `onReady`.
 */
export function YoutubePlayer({
  videoId,
  height,
  width,
  play = false,
  onReady,
  title = defaultPlayerTitle,
}: YoutubePlayerProps): ReactElement {
  const source = useMemo(
    () => ({ html: youtubePlayerPage(videoId, play), baseUrl: PLAYER_PAGE_ADDRESS }),
    [videoId, play],
  );
  const onMessage = ({ nativeEvent }: WebViewMessageEvent): void => {
    if (isReadyMessage(nativeEvent.data)) onReady?.();
  };
  return (
    <View accessible accessibilityLabel={title} style={{ height, width }}>
      <WebView
        source={source}
        originWhitelist={[...PLAYER_ORIGINS]}
        onShouldStartLoadWithRequest={allowNavigation}
        onOpenWindow={ignoreNewWindow}
        onMessage={onMessage}
        javaScriptEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        bounces={false}
        scrollEnabled={false}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
});
