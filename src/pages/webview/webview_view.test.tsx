import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  type RouteGenerator,
  RouteGeneratorContext,
  type RouterParamList,
} from '@/common/navigation/app_navigator';
import { REFUSED_ADDRESS_MESSAGE, Webview } from './webview_view';

const Stack = createNativeStackNavigator<RouterParamList>();
const noRoutes: RouteGenerator = () => {
  throw new Error('no routes in this test');
};

/** The web page pushed over a first page, as "Visit booth" opens it. */
function openWebview(url: string, title = 'Halcyon Systems') {
  render(
    <RouteGeneratorContext.Provider value={noRoutes}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'start' }, { name: 'page' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start">{() => <Text>Virtual booth tab</Text>}</Stack.Screen>
          <Stack.Screen name="page">{() => <Webview url={url} title={title} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </RouteGeneratorContext.Provider>,
  );
}

const webView = () => screen.UNSAFE_getByType(WebView);
/** The platform's view under the web view component, which sends the page events. */
const nativeView = () => screen.UNSAFE_getByType('RNCWebView' as unknown as typeof WebView);
const progressBar = () => screen.queryByRole('progressbar');

const page = (url: string, extra: object = {}) => ({
  nativeEvent: { url, title: '', loading: true, canGoBack: false, canGoForward: false, ...extra },
});

/** What the platform's web view reports while pages load. */
const report = {
  start: (url: string) => fireEvent(nativeView(), 'loadingStart', page(url)),
  progress: (url: string, fraction: number) =>
    fireEvent(nativeView(), 'loadingProgress', page(url, { progress: fraction })),
  finish: (url: string) => fireEvent(nativeView(), 'loadingFinish', page(url, { loading: false })),
};

describe('Webview', () => {
  it('loads the address under the title, with scripts, zoom, media on a tap and links in the same view', () => {
    openWebview('https://events.test/booth');
    expect(screen.getByRole('header', { name: 'Halcyon Systems' })).toBeOnTheScreen();
    expect(webView().props).toMatchObject({
      source: { uri: 'https://events.test/booth' },
      javaScriptEnabled: true,
      setBuiltInZoomControls: true,
      mediaPlaybackRequiresUserAction: true,
      setSupportMultipleWindows: false,
    });
    expect(webView().props.onShouldStartLoadWithRequest).toBeUndefined();
    // The page already shows in the platform's web view: no "Open in browser" on a phone.
    expect(screen.queryByRole('button', { name: 'Open in browser' })).toBeNull();
  });

  it('shows the bar from 0, follows the reports, hides it at 100 and shows it again for the next page', () => {
    const booth = 'https://events.test/booth';
    openWebview(booth);
    expect(progressBar()).toHaveAccessibilityValue({ now: 0, min: 0, max: 100 });
    report.start(booth);
    expect(progressBar()).toHaveAccessibilityValue({ now: 0 });
    report.progress(booth, 0.42);
    expect(progressBar()).toHaveAccessibilityValue({ now: 42 });
    report.progress(booth, 0.9);
    expect(progressBar()).toHaveAccessibilityValue({ now: 90 });
    report.finish(booth);
    expect(progressBar()).toBeNull();

    // A link inside the page: the same view loads the next page.
    const next = 'https://events.test/booth/team';
    report.start(next);
    expect(progressBar()).toHaveAccessibilityValue({ now: 0 });
    report.progress(next, 0.5);
    expect(progressBar()).toHaveAccessibilityValue({ now: 50 });
    report.progress(next, 1);
    expect(progressBar()).toBeNull();
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app/secrets', ' JAVASCRIPT:x'])(
    'refuses %j: an error view instead of a web view, and "Back" closes the page',
    (url) => {
      openWebview(url);
      expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
      expect(screen.getByText(REFUSED_ADDRESS_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Halcyon Systems' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(screen.getByText('Virtual booth tab')).toBeOnTheScreen();
    },
  );
});
