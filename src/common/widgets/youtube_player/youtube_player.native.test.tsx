import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { playerPageConfig } from '@/testing/played_video';
import { YoutubePlayer } from './youtube_player';

/** The platform's view under the web view component, which asks before each navigation. */
const nativeView = () => screen.UNSAFE_getByType('RNCWebView' as never);

describe('YoutubePlayer on phones', () => {
  let decisions: jest.SpyInstance;
  beforeEach(() => {
    decisions = jest.spyOn(RNCWebViewModule, 'shouldStartLoadWithLockIdentifier');
    jest.mocked(Linking.openURL).mockClear();
  });
  afterEach(() => decisions.mockRestore());

  /** Asks the view, as the platform does, whether `url` may load; gives its answer. */
  function ask(url: string, isTopFrame: boolean): boolean {
    decisions.mockClear();
    fireEvent(nativeView(), 'shouldStartLoadWithRequest', {
      nativeEvent: { url, isTopFrame, lockIdentifier: 7, navigationType: 'click' },
    });
    expect(decisions).toHaveBeenCalledTimes(1);
    expect(decisions.mock.calls[0][1]).toBe(7);
    return decisions.mock.calls[0][0];
  }

  it("shows the app's own player page on the no-cookie origin, with only YouTube's origins", () => {
    render(<YoutubePlayer videoId="dQw4w9WgXcQ" height={180} play title="Intro video" />);
    expect(screen.getByLabelText('Intro video')).toBeOnTheScreen();
    const { source } = nativeView().props;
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
    expect(ask(url, isTopFrame)).toBe(loads);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('follows no page opened in a new window, in the view or outside the app', () => {
    render(<YoutubePlayer videoId="dQw4w9WgXcQ" height={180} />);
    const before = nativeView().props.source;
    // Without a handler of its own, Android would give a new window to the system's browser.
    expect(nativeView().props.hasOnOpenWindowEvent).toBe(true);
    fireEvent(nativeView(), 'openWindow', {
      nativeEvent: { targetUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
    });
    expect(nativeView().props.source).toBe(before);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('is ready when the page says so, and only then', () => {
    const onReady = jest.fn();
    render(<YoutubePlayer videoId="dQw4w9WgXcQ" height={180} onReady={onReady} />);
    const post = (data: string) => fireEvent(nativeView(), 'message', { nativeEvent: { data } });
    post('{"event":"state"}');
    post('not json');
    post('null');
    expect(onReady).not.toHaveBeenCalled();
    post('{"event":"ready"}');
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
