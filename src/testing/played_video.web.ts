import { screen } from '@testing-library/react-native';

/** The video id the player on show was given, read back from its embed address. */
export function playedVideoId(): string {
  const frame = screen.UNSAFE_getByType('iframe' as never);
  const path = new URL(frame.props.src as string).pathname;
  return decodeURIComponent(path.replace('/embed/', ''));
}
