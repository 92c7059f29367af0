/*
 * Checks the web player in two steps: first the address built from an id and the play flag, then
 * the frame rendered with that address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { YoutubePlayer, youtubeEmbedUrl } from './youtube_player.web';

describe('YoutubePlayer on web', () => {
  // In the last row the dots stay, but "/", "?", "=" and "#" become %2F, %3F, %3D and %23, so the
  // whole text remains one path segment.
  it.each([
    [
      'a plain id',
      'dQw4w9WgXcQ',
      false,
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?playsinline=1',
    ],
    [
      'playing at once',
      'dQw4w9WgXcQ',
      true,
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?autoplay=1&playsinline=1',
    ],
    [
      'a text that would leave the path',
      '../x?y=1#z',
      false,
      'https://www.youtube-nocookie.com/embed/..%2Fx%3Fy%3D1%23z?playsinline=1',
    ],
  ])('embeds %s on the privacy-enhanced host', (_case, id, play, address) => {
    expect(youtubeEmbedUrl(id, play)).toBe(address);
  });

  it('draws one frame with a title and only the features playback needs, ready on load', () => {
    const onReady = jest.fn();
    render(
      <YoutubePlayer videoId="dQw4w9WgXcQ" height={180} play onReady={onReady} title="Intro" />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: youtubeEmbedUrl('dQw4w9WgXcQ', true),
      title: 'Intro',
      allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
    });
    // No width was passed, so the frame falls back to the full width.
    expect(frame.props.style).toMatchObject({ height: 180, width: '100%' });
    expect(onReady).not.toHaveBeenCalled();
    // Readiness on web is simply the frame's load event, handed straight to the callback.
    fireEvent(frame, 'load');
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
