import { createElement, type ReactElement } from 'react';

import { YOUTUBE_NOCOOKIE_ORIGIN } from './youtube_player_page';
import { defaultPlayerTitle, type YoutubePlayerProps } from './youtube_player_props';

/** The embed addresses, on the privacy-enhanced host. */
const embedHost = `${YOUTUBE_NOCOOKIE_ORIGIN}/embed/`;

/** Only what playback needs: starting on its own, protected media, picture in picture, full screen. */
const allowedFeatures = 'autoplay; encrypted-media; picture-in-picture; fullscreen';

/** The embed address of a video; the id is encoded, so no text can change the path or query. */
export function youtubeEmbedUrl(videoId: string, play: boolean): string {
  const query = play ? '?autoplay=1&playsinline=1' : '?playsinline=1';
  return `${embedHost}${encodeURIComponent(videoId)}${query}`;
}

/**
 * A YouTube video in an embed frame. The caller draws its progress indicator or placeholder
 * beneath the frame and hides it on `onReady`.
 */
export function YoutubePlayer({
  videoId,
  height,
  width,
  play = false,
  onReady,
  title = defaultPlayerTitle,
}: YoutubePlayerProps): ReactElement {
  return createElement('iframe', {
    src: youtubeEmbedUrl(videoId, play),
    title,
    allow: allowedFeatures,
    allowFullScreen: true,
    // The embed refuses to play without knowing which site it is on; the origin is enough.
    referrerPolicy: 'strict-origin-when-cross-origin',
    onLoad: onReady,
    style: {
      display: 'block',
      border: 0,
      height,
      width: width ?? '100%',
      backgroundColor: 'transparent',
    },
  });
}
