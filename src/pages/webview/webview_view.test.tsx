/*
 * Mounts the web page over a start page in a navigation stack, then plays the platform's part. One
 * group checks which addresses get a web view, with which settings, and how load events move the
 * progress bar. The other asks whether a navigation may go on, and reads the answer beside two
 * records: the dialogs given to the spied `Alert.alert` and the addresses given to the mocked
 * `Linking.openURL`. Each test opens the page first, because events and navigations need a mounted
 * view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking, Text } from 'react-native';
import { WebView } from 'react-native-webview';

import { type RouteGenerator, RouteGeneratorContext } from '@/common/navigation/app_navigator';
import { askToLoad, nativeWebView, openNewWindow } from '@/testing/native_web_view';
import { OUTSIDE_LINK_TITLE, UNOPENABLE_LINK_TITLE } from './outside_link_question';
import { REFUSED_ADDRESS_MESSAGE, Webview } from './webview_view';

const Stack = createNativeStackNavigator();
/**
 * Asking for a generated route throws, so a test cannot quietly land on some other page.
 */
const noRoutes: RouteGenerator = () => {
  throw new Error('no routes in this test');
};

/** The web page pushed over a first page, as "Visit booth" opens it. */
function openWebview(url: string, title = 'Halcyon Systems') {
  // Starting at index 1 puts "page" on top with "start" already beneath it, so going back has a
  // screen to reveal.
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

/**
 * Looked up afresh on each call, so the props are those of the latest render. It throws when no
 * web view is mounted.
 */
const webView = () => screen.UNSAFE_getByType(WebView);
const progressBar = () => screen.queryByRole('progressbar');

/**
 * `extra` is spread last and so wins over the defaults: a finish report turns `loading` to false
 * this way.
 */
const page = (url: string, extra: object = {}) => ({
  nativeEvent: { url, title: '', loading: true, canGoBack: false, canGoForward: false, ...extra },
});

/** What the platform's web view reports while pages load. */
const report = {
  start: (url: string) => fireEvent(nativeWebView(), 'loadingStart', page(url)),
  // `fraction` runs from 0 to 1, while the bar speaks in percent: 0.42 must read as 42.
  progress: (url: string, fraction: number) =>
    fireEvent(nativeWebView(), 'loadingProgress', page(url, { progress: fraction })),
  finish: (url: string) =>
    fireEvent(nativeWebView(), 'loadingFinish', page(url, { loading: false })),
};

describe('Webview', () => {
  it('loads the address under the title, with scripts, zoom and media on a tap, deciding every navigation itself', () => {
    openWebview('https://events.test/booth');
    expect(screen.getByRole('header', { name: 'Halcyon Systems' })).toBeOnTheScreen();
    expect(webView().props).toMatchObject({
      source: { uri: 'https://events.test/booth' },
      javaScriptEnabled: true,
      setBuiltInZoomControls: true,
      mediaPlaybackRequiresUserAction: true,
      // A narrower list would let the view give what falls outside it to the system unasked.
      originWhitelist: ['*'],
    });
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
    // The last progress report was 0.9, so it is the finish event alone that takes the bar away.
    expect(progressBar()).toBeNull();

    // A link inside the page: the same view loads the next page.
    const next = 'https://events.test/booth/team';
    report.start(next);
    expect(progressBar()).toHaveAccessibilityValue({ now: 0 });
    report.progress(next, 0.5);
    expect(progressBar()).toHaveAccessibilityValue({ now: 50 });
    // A full fraction hides the bar as well, with no finish event fired for this page.
    report.progress(next, 1);
    expect(progressBar()).toBeNull();
  });

  // The last address has a leading space and capitals, which a plain comparison with "javascript:"
  // would let through.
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

describe('Webview: where the page may go', () => {
  const booth = 'https://events.test/booth';
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The reset drops the calls and the rejection an earlier test may have left; the new default
    // is a promise that resolves, as when the system opens the link.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => alert.mockRestore());

  /** The question on show: its title and its buttons by their text. */
  function question(index = 0): { title: string; press: (button: string) => void } {
    // `index` counts the dialogs of the current test from 0. The skipped middle argument is the
    // message. With no such dialog the destructuring throws and the test fails.
    const [title, , buttons] = alert.mock.calls[index] as [string, string, AlertButton[]];
    return {
      title,
      press: (text) => buttons.find((button) => button.text === text)?.onPress?.(),
    };
  }

  it.each([
    ['a web page', 'https://events.test/booth/team', true],
    ['a plain http page', 'http://events.test/x', true],
    ['an empty page', 'about:blank', true],
    ['a frame of another site', 'https://ads.test/frame', false],
  ])('loads %s inside without asking', (_case, url, isTopFrame) => {
    openWebview(booth);
    expect(askToLoad(url, isTopFrame)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  // The second address still reads as "javascript:" to a URL parser, which drops the leading space
  // and the tab and ignores case. In the one with "@", "events.test" is only the user name and
  // "evil.test" is the host. The mailto row differs from the one in the next table by coming from
  // an inner frame, and that alone turns a question into a silent refusal.
  it.each([
    ['script', 'javascript:alert(document.cookie)', true],
    ['script, written to slip through', ' Java\tScript:alert(1)', true],
    ['a device file', 'file:///data/data/app/secrets', true],
    ['a page made of data', 'data:text/html,<script>alert(1)</script>', true],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true],
    [
      'a web address that hides its host behind a user name',
      'https://events.test@evil.test/',
      true,
    ],
    ['a frame asking for another app', 'mailto:booth@halcyon.test', false],
  ])('never loads nor hands on %s', (_case, url, isTopFrame) => {
    openWebview(booth);
    expect(askToLoad(url, isTopFrame)).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    'mailto:booth@halcyon.test?subject=Hello',
    'tel:+6221555010',
    'market://details?id=test.halcyon',
    'whatsapp://send?text=hi',
  ])('hands %s to the system only once the user agrees', (url) => {
    openWebview(booth);
    // The view is told no at once, before the user has answered; agreeing later goes through
    // `Linking`, never through the view.
    expect(askToLoad(url)).toBe(false);
    expect(question().title).toBe(OUTSIDE_LINK_TITLE);
    expect(alert.mock.calls[0][1]).toContain(url);
    question().press('Cancel');
    expect(Linking.openURL).not.toHaveBeenCalled();

    // Cancelling settles the question, so the same link may ask again, as dialog 1. The single
    // `openURL` call expected below covers both rounds.
    expect(askToLoad(url)).toBe(false);
    question(1).press('Open');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('asks one question at a time, however often the page tries', () => {
    openWebview(booth);
    // No answer is given between these tries, so the later two are dropped, not queued: "Open"
    // hands on tel:1, and only then does tel:3 get a dialog.
    askToLoad('tel:1');
    askToLoad('tel:2');
    askToLoad('mailto:a@b.test');
    expect(alert).toHaveBeenCalledTimes(1);
    question().press('Open');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:1');
    askToLoad('tel:3');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('says so when no app on the device opens the link', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found'));
    openWebview(booth);
    askToLoad('geo:0,0?q=venue');
    question().press('Open');
    // The refusal arrives as a rejected promise, after the press has returned, so the second
    // dialog has to be waited for.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(question(1).title).toBe(UNOPENABLE_LINK_TITLE);
  });

  it('opens what the page opens in a new window in the same view, by the same rules', () => {
    openWebview(booth);
    openNewWindow('javascript:alert(1)');
    openNewWindow('about:blank');
    // Neither address replaces the page, although an empty page asked for in place is allowed to
    // load.
    expect(webView().props.source).toEqual({ uri: booth });
    openNewWindow('tel:+6221555010');
    expect(question().title).toBe(OUTSIDE_LINK_TITLE);
    // The question about the phone link is still unanswered here; it does not hold up a web
    // address, which becomes the view's new source.
    openNewWindow('https://partner.test/offer');
    expect(webView().props.source).toEqual({ uri: 'https://partner.test/offer' });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
