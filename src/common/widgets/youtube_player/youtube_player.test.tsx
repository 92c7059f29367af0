/*
 * Checks that the phone player passes its title on as the accessibility label by which a screen
 * reader, and this query, can find it.
 */
import { render, screen } from '@testing-library/react-native';

import { YoutubePlayer } from './youtube_player';

describe('YoutubePlayer on phones', () => {
  it('loads the video in a web view named for screen readers by its title', () => {
    render(<YoutubePlayer videoId="dQw4w9WgXcQ" height={180} title="Intro video" />);
    expect(screen.getByLabelText('Intro video')).toBeOnTheScreen();
    const webView = screen.UNSAFE_getByType('RNCWebView' as never);
    expect(decodeURIComponent(webView.props.source.uri)).toContain('"videoId_s":"dQw4w9WgXcQ"');
  });
});
