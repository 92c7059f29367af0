import { screen } from '@testing-library/react-native';

/** The settings of the player page on show, read back from the script that holds them. */
export function playerPageConfig(): { videoId: string; play: boolean; host: string } {
  const page = screen.UNSAFE_getByType('RNCWebView' as never);
  const html: string = page.props.source.html;
  const literal = /var config = (.*);\n/.exec(html)?.[1];
  if (literal === undefined) throw new Error('no config in the player page');
  return JSON.parse(literal);
}

/** The video id the player on show was given. */
export function playedVideoId(): string {
  return playerPageConfig().videoId;
}
