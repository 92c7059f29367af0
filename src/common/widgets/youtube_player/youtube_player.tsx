import type { ReactElement } from 'react';
import { View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { defaultPlayerTitle, type YoutubePlayerProps } from './youtube_player_props';

/**
 * A YouTube video in a web view. The caller draws its progress indicator or placeholder beneath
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
  return (
    <View accessible accessibilityLabel={title} style={{ height, width }}>
      <YoutubeIframe
        videoId={videoId}
        height={height}
        width={width}
        play={play}
        onReady={onReady}
        forceAndroidAutoplay={play}
        webViewProps={{ allowsInlineMediaPlayback: true }}
      />
    </View>
  );
}
