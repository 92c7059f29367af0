import { fireEvent, screen } from '@testing-library/react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

/** The platform's view under the web view on show, which reports page events and asks first. */
export const nativeWebView = () => screen.UNSAFE_getByType('RNCWebView' as never);

/**
 * Asks the web view on show, as the platform does before every navigation, whether `url` may
 * load; gives its answer.
 */
export function askToLoad(url: string, isTopFrame = true): boolean {
  const decide = jest.spyOn(RNCWebViewModule, 'shouldStartLoadWithLockIdentifier');
  try {
    fireEvent(nativeWebView(), 'shouldStartLoadWithRequest', {
      nativeEvent: { url, isTopFrame, lockIdentifier: 7, navigationType: 'click' },
    });
    expect(decide).toHaveBeenCalledTimes(1);
    const [shouldStart, lock] = decide.mock.calls[0];
    expect(lock).toBe(7);
    return shouldStart;
  } finally {
    decide.mockRestore();
  }
}

/** A page on show opens `targetUrl` in a new window. */
export function openNewWindow(targetUrl: string): void {
  fireEvent(nativeWebView(), 'openWindow', { nativeEvent: { targetUrl } });
}
