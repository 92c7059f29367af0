/*
 * Checks the phone player's web view from outside: what page it is given, which navigations it
 * accepts, and which messages count as ready. Helpers play the platform's part by asking to load
 * an address or opening a window, and the tests look at the answer and at whether the system was
 * asked to open a link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { askToLoad, nativeWebView, openNewWindow } from '@/testing/native_web_view';
import { playerPageConfig } from '@/testing/played_video';
import { YoutubePlayer } from './youtube_player';

describe('YoutubePlayer on phones', () => {
  // Clears calls left by an earlier test, since the assertions below expect none; this needs
  // openURL to be a mock already.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it("shows the app's own player page on the no-cookie origin, with only YouTube's origins", () => {
    render(<YoutubePlayer videoId="dQw4w9WgXcQ" height={180} play title="Intro video" />);
    expect(screen.getByLabelText('Intro video')).toBeOnTheScreen();
    // The page is passed as HTML, so there is no uri, and the base address supplies its origin.
    const { source } = nativeWebView().props;
    expect(source.uri).toBeUndefined();
    expect(source.baseUrl).toBe('https://www.youtube-nocookie.com/');
    expect(playerPageConfig()).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      play: true,
      host: 'https://www.youtube-nocookie.com',
    });
    expect(screen.UNSAFE_getByType(WebView).props.originWhitelist).toEqual([
      'https://www.youtube-nocookie.com',
      'https://www.youtube.com',
    ]);
  });

  // The top frame must equal the page's address exactly, so even another path on the embed host is
  // refused. Inner frames are judged by their whole parsed origin: the look-alike begins with the
  // same text as the real host, yet its origin ends in ".example" and is not in the list.
  it.each([
    ['its own page', 'https://www.youtube-nocookie.com/', true, true],
    ['an empty page', 'about:blank', true, true],
    [
      'the embed frame',
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?playsinline=1',
      false,
      true,
    ],
    ['the video on YouTube', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true, false],
    ['another page of the embed host', 'https://www.youtube-nocookie.com/embed/other', true, false],
    ['a look-alike host', 'https://www.youtube-nocookie.com.example/', true, false],
    ['a look-alike frame', 'https://www.youtube-nocookie.com.example/embed/x', false, false],
  ])('asked for %s (%s, top frame %s), loads it: %s', (_case, url, isTopFrame, loads) => {
    render(<YoutubePlayer videoId="dQw4w9WgXcQ" height={180} />);
    expect(askToLoad(url, isTopFrame)).toBe(loads);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('follows no page opened in a new window, in the view or outside the app', () => {
    render(<YoutubePlayer videoId="dQw4w9WgXcQ" height={180} />);
    const before = nativeWebView().props.source;
    // Without a handler of its own, Android would give a new window to the system's browser.
    expect(nativeWebView().props.hasOnOpenWindowEvent).toBe(true);
    openNewWindow('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    // Compares identity: the source object is memoized on the video id and play flag, so the same
    // object means no new page was handed to the view.
    expect(nativeWebView().props.source).toBe(before);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('is ready when the page says so, and only then', () => {
    const onReady = jest.fn();
    render(<YoutubePlayer videoId="dQw4w9WgXcQ" height={180} onReady={onReady} />);
    const post = (data: string) => fireEvent(nativeWebView(), 'message', { nativeEvent: { data } });
    // Three ways to be ignored: another event name, text that fails to parse, and valid JSON that
    // is null, which must be ruled out before looking for a key in it.
    post('{"event":"state"}');
    post('not json');
    post('null');
    expect(onReady).not.toHaveBeenCalled();
    post('{"event":"ready"}');
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
