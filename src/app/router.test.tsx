/*
 * Mounts the app root against a local event server, with the home tab replaced by a small screen
 * that hands its navigator and repository to the tests. The route and restart cases push pages by
 * name through that navigator, then look at what is drawn and at what the server has collected.
 * The address and title cases at the end mount nothing: they call the pure functions that turn an
 * address into navigation state, the state back into an address, and a route into a browser title.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Text } from 'react-native';

import { AppRoot } from './app_root';
import { MyApp } from './my_app';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { liveViewArguments } from '@/common/navigation/live_view_arguments';
import { boothArguments } from '@/common/navigation/booth_arguments';
import { webviewArgs, type WebviewArgs } from '@/common/navigation/webview_args';
import { standalonePlayerArgument } from '@/common/navigation/standalone_player_argument';
import { withLocalEventServer } from '@/testing/app_services';
import { AppServicesProvider } from '@/features/app_services/app_services';
import type { AppNavigator } from '@/common/navigation/app_navigator';
import type { RouteName } from '@/common/navigation/stack_routes';
import { textsOf } from '@/common/i18n/i18n';
import { preloadRichText } from '@/common/widgets/components/rich_text';
import { documentTitleOf } from './router';
import { addressOfState, stateForAddress } from './web_addresses';

// The library's own Jest mock supplies fixed insets and a fixed frame, as no native side measures
// them in a test run.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The home tab stands in as a screen that navigates and reads the repository.
const mockHome: { navigator?: AppNavigator; repositories: DataEventDetailBase[] } = {
  repositories: [],
};
// Jest lifts this call above the imports, so the factory loads what it needs through
// `requireActual` and may refer to an outer variable only if its name starts with `mock`.
// `mockHome` is read when the screen draws, by which time it has been initialised.
jest.mock('@/pages/tabs/home/home_view', () => {
  const { useAppNavigator } = jest.requireActual('@/common/navigation/app_navigator');
  const { useEventDetailRepository } = jest.requireActual(
    '@/features/get_event_detail/services/event_detail_provider',
  );
  const { Text: HomeText } = jest.requireActual('react-native');
  function HomeView() {
    // Stored at every draw, so after a restart the tests would find the navigator of the newly
    // built tree here.
    mockHome.navigator = useAppNavigator();
    const repository = useEventDetailRepository();
    // A redraw under the same repository adds nothing, so the list's length is the number of
    // different repositories seen, in order of appearance. The restart cases count on this.
    if (!mockHome.repositories.includes(repository)) mockHome.repositories.push(repository);
    return <HomeText>Home screen</HomeText>;
  }
  return { HomeView };
});

const { server, services } = withLocalEventServer();

// `mockHome` outlives a test: without the reset, `openApp` could hand back the navigator of a tree
// that is gone, and the repository counts would add up across cases. `console.error` is muted
// because React logs the build errors that the crash cases cause on purpose.
beforeEach(() => {
  mockHome.navigator = undefined;
  mockHome.repositories = [];
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives what has reached the server at the moment of the call. Events are sent without being
 * waited for, so callers poll this with `waitFor` or await `whenSent` first.
 */
function eventsOf(actionName: string) {
  return server()
    .collectedEvents()
    .filter((event) => event.actionName === actionName);
}

/** Opens the app root, or `tree` under the services as the root provides them. */
async function openApp(tree?: ReactElement): Promise<AppNavigator> {
  render(
    tree === undefined ? (
      <AppRoot services={services()} />
    ) : (
      <AppServicesProvider services={services()}>{tree}</AppServicesProvider>
    ),
  );
  await screen.findByText('Home screen');
  const navigator = mockHome.navigator;
  if (navigator === undefined) throw new Error('home screen not shown');
  return navigator;
}

/**
 * A request as data, past the compiler's check of names and records: what a name from outside
 * or a wrong argument sends. The route table answers it at run time as the table says.
 */
function pushUnchecked(navigator: AppNavigator, name: string, args?: unknown): void {
  // The cast disappears at compile time, so this is still a method call on `navigator` and keeps
  // its `this`.
  (navigator.pushNamed as (name: string, args?: unknown) => void)(name, args);
}

/**
 * Written with the typographic apostrophe, since the text is matched exactly.
 */
const crashTitle = 'We’re so sorry :(';

/**
 * The operation name matters: the restart case reads the server's request count under
 * `GetEventDetail`.
 */
const sectionTypesQuery = `query GetEventDetail($event_slug: String!){
  zentariAcademyGetEventDetail(param: {event_slug: $event_slug}) { sections { type } }
}`;
const eventVariables = { event_slug: 'orvane-eventday' };

describe('route table', () => {
  // Each page's code is compiled and run at its first require; done here, under the hook's own
  // time limit, the cases wait for what a user waits for rather than for a cold compiler.
  beforeAll(async () => {
    await Promise.all([
      import('@/pages/faq/faq_page_view'),
      import('@/pages/about_the_event/about_the_event_view'),
      import('@/pages/event_list/event_list_view'),
      import('@/pages/speakers/speakers_view'),
      import('@/pages/webview/webview_view'),
      import('@/pages/demo/demo_page_view'),
      // The FAQ and the session page bring the rich text's code with them.
      preloadRichText(),
    ]);
  }, 120_000);

  // Of these pages, `/webview` alone takes an argument, and its header is the title given in that
  // argument.
  it.each<[RouteName, WebviewArgs | undefined, string]>([
    ['/faq', undefined, 'Frequently Asked Questions'],
    ['/about-the-event', undefined, 'About the Event'],
    ['/auth', undefined, 'Auth Page'],
    ['/event-list', undefined, 'Event List'],
    ['/speakers', undefined, 'Speakers'],
    ['/webview', webviewArgs('Acme booth', 'http://localhost/booth'), 'Acme booth'],
  ])('pushing %s shows its page with a back control', async (name, args, title) => {
    const navigator = await openApp();
    act(() => navigator.pushNamed(name, args));
    // A page's code is loaded at its first opening, which takes a while on a busy machine.
    expect(
      await screen.findByRole('header', { name: title }, { timeout: 10_000 }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // A page that loaded content takes a while to leave the test renderer.
    await waitFor(
      () => expect(screen.queryByRole('header', { name: title })).not.toBeOnTheScreen(),
      {
        timeout: 10_000,
      },
    );
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('pushing /demo shows the partner directory, loading, with a back control', async () => {
    const navigator = await openApp();
    act(() => navigator.pushNamed('/demo'));
    // Back is pressed before the partners have loaded, so the page is left in the middle of its
    // load; the label is still there right after the press.
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The page leaves the test renderer once its load settles, which a busy machine slows.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen(), {
      timeout: 10_000,
    });
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('pushing /live-now loads that session and has a back control', async () => {
    const navigator = await openApp();
    // An unknown session: the page loads and shows that nothing is live.
    act(() => navigator.pushNamed('/live-now', liveViewArguments('opening-keynote')));
    // The page's code and the session load at its first opening, slow on a busy machine.
    expect(
      await screen.findByText('No session started yet', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Live Session •' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.queryByText('No session started yet')).not.toBeOnTheScreen());
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it("the /live-now page's Go to Agenda goes back to the main page with the Agenda tab selected", async () => {
    const navigator = await openApp();
    act(() => navigator.pushNamed('/live-now', liveViewArguments('opening-keynote')));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Go to Agenda' }, { timeout: 10_000 }),
    );
    // Two results are checked: the session page is gone, and the tab has changed, as the app had
    // opened on Home.
    await waitFor(() => expect(screen.queryByText('No session started yet')).not.toBeOnTheScreen());
    expect(screen.getByRole('tab', { name: 'Agenda', selected: true })).toBeOnTheScreen();
  });

  it('pushing /player shows the video over the page below, and its close button returns', async () => {
    const navigator = await openApp();
    act(() => navigator.pushNamed('/player', standalonePlayerArgument('M7lc1UVf-VE')));
    const close = await screen.findByRole('button', { name: 'Close video' }, { timeout: 10_000 });
    expect(screen.getByLabelText('Video player')).toBeOnTheScreen();
    // A see-through page: the one below stays drawn, hidden from screen readers meanwhile.
    expect(screen.getByText('Home screen', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(close);
    await waitFor(() => expect(screen.queryByLabelText('Video player')).not.toBeOnTheScreen());
    // Looked up without `includeHiddenElements` this time: home must be open to screen readers
    // again, not just drawn underneath.
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  // A pushed name must match a route exactly in case, spelling and slashes. `/faq/` is therefore
  // unknown here, although the same text opened as a web address leads to the FAQ, as the address
  // table below shows.
  it.each(['/FAQ', '/speakerz', 'faq', '/faq/'])(
    'shows the not-found page for %s, and its Back to Home returns to the main page',
    async (name) => {
      const navigator = await openApp();
      act(() => pushUnchecked(navigator, name));
      expect(await screen.findByText(`Page not found for ${name}!`)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
      await waitFor(() =>
        expect(screen.queryByText(`Page not found for ${name}!`)).not.toBeOnTheScreen(),
      );
      expect(screen.getByText('Home screen')).toBeOnTheScreen();
    },
  );

  // For these pages a missing or wrong record is noticed while the page builds, not when it is
  // pushed, so the push goes through and the crash page takes over. The last column is the record
  // named in the error: `/live-now` with a plain string reports `Error: Arguments must be of
  // [LiveViewArguments]!`.
  it.each([
    ['/player', webviewArgs('Booth', 'http://localhost/booth'), 'StandalonePlayerArgument'],
    ['/player', undefined, 'StandalonePlayerArgument'],
    ['/live-now', 'opening-keynote', 'LiveViewArguments'],
    ['/past-player', standalonePlayerArgument('M7lc1UVf-VE'), 'PastVideoPlayerViewArguments'],
    ['/past-player', undefined, 'PastVideoPlayerViewArguments'],
  ])(
    'pushing %s with %p shows the crash page and reports the build error',
    async (name, args, recordName) => {
      const navigator = await openApp();
      act(() => pushUnchecked(navigator, name, args));
      expect(await screen.findByText(crashTitle)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Refresh application' })).toBeOnTheScreen();
      // The report may arrive after the crash page is drawn, so the count is polled.
      await waitFor(() => expect(eventsOf('buildPhaseError')).toHaveLength(1));
      const [report] = eventsOf('buildPhaseError');
      expect(report.errorMessage).toBe(`Error: Arguments must be of [${recordName}]!`);
      expect(report.stackTrace).toEqual(expect.stringContaining(`[${recordName}]`));
      // The page's own back arrow went with its build: the crash page gives one.
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await waitFor(() => expect(screen.queryByText(crashTitle)).not.toBeOnTheScreen());
      expect(screen.getByText('Home screen')).toBeOnTheScreen();
    },
  );

  // Unlike the pages above, `/webview` has its argument checked at the request, so the caller gets
  // the exception. No back button and no crash page afterwards means that no route was added.
  it.each([undefined, standalonePlayerArgument('M7lc1UVf-VE'), 'Booth'])(
    'refuses to push /webview with %p: the request itself throws a TypeError',
    async (args) => {
      const navigator = await openApp();
      expect(() => pushUnchecked(navigator, '/webview', args)).toThrow(TypeError);
      expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
      expect(screen.queryByText(crashTitle)).toBeNull();
    },
  );
});

describe('restart', () => {
  it('rebuilds the app at home with a new repository, keeping the services and the cache', async () => {
    const { gqlService } = services();
    const navigator = await openApp();
    // The first app-opened event must be in before the restart, so that the later count of two
    // stands for one event from each build.
    await waitFor(() => expect(eventsOf('impression')).toHaveLength(1));

    const [firstRepository] = mockHome.repositories;
    // Puts the answer in the client's cache. The same query with the same variables runs again
    // after the restart, and a request count still at 1 shows that it was answered from there.
    expect((await gqlService.query(sectionTypesQuery, eventVariables)).error).toBeUndefined();
    expect(server().requestCount('GetEventDetail')).toBe(1);

    // Pushed without its record, this page fails to build, which is a short way to the crash page
    // and its refresh button.
    act(() => navigator.pushNamed('/past-player'));
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh application' }));

    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText(crashTitle)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    await waitFor(() => expect(eventsOf('impression')).toHaveLength(2));

    expect(mockHome.repositories).toHaveLength(2);
    const secondRepository = mockHome.repositories[1];
    expect(secondRepository).not.toBe(firstRepository);
    expect((await gqlService.query(sectionTypesQuery, eventVariables)).error).toBeUndefined();
    // The client's cache survived the restart: no second query went out.
    expect(server().requestCount('GetEventDetail')).toBe(1);
  });

  it('does nothing without a RestartWidget above the crash page', async () => {
    // `MyApp` is mounted directly, without the wrapping that `AppRoot` adds. The press then
    // changes nothing: the crash page stays and no second repository appears.
    const navigator = await openApp(<MyApp />);
    act(() => navigator.pushNamed('/past-player'));
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh application' }));
    expect(screen.getByText(crashTitle)).toBeOnTheScreen();
    expect(mockHome.repositories).toHaveLength(1);
  });

  // `Redrawing` creates a new `MyApp` element at each draw, so a press redraws the app without
  // mounting it again, and the record of having sent the event survives.
  it('sends the app-opened event once per app root, however often it redraws', async () => {
    function Redrawing() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Text onPress={() => setCount(count + 1)}>{`Redraw ${count}`}</Text>
          <MyApp />
        </>
      );
    }
    await openApp(<Redrawing />);
    // The label carries the count, so finding `Redraw 1` proves that the first press caused a
    // redraw.
    fireEvent.press(screen.getByText('Redraw 0'));
    fireEvent.press(screen.getByText('Redraw 1'));
    // Pending sends are awaited first; otherwise a surplus event could still be on its way when
    // the count is taken.
    await services().telemetry.whenSent();
    expect(eventsOf('impression')).toHaveLength(1);
  });
});

describe('web addresses', () => {
  // The part of a navigation route these cases compare. The last route in the list is the page on
  // top, and a tab sits in the nested `state` of the main page `/`.
  type Top = { name: string; params?: object; state?: { routes: object[] } };
  const topOf = (path: string): Top => {
    const { routes } = stateForAddress(path);
    return routes[routes.length - 1] as Top;
  };
  const home = { name: '/' };

  // An argument that is refused need not cost the page: `%3Cb%3E` decodes to `<b>`, which is no
  // slug, so the live tab opens without one. A full video address given to `/player` is reduced to
  // its id, and an unknown path travels as the name that the not-found page shows.
  it.each<[string, Top]>([
    ['/', { name: '/', state: { routes: [{ name: 'home' }] } }],
    ['', { name: '/', state: { routes: [{ name: 'home' }] } }],
    ['/agenda', { name: '/', state: { routes: [{ name: 'agenda' }] } }],
    ['/virtual-booth', { name: '/', state: { routes: [{ name: 'virtualBooth' }] } }],
    ['/live', { name: '/', state: { routes: [{ name: 'live' }] } }],
    [
      '/live?slug=opening-keynote',
      { name: '/', state: { routes: [{ name: 'live', params: { slug: 'opening-keynote' } }] } },
    ],
    ['/live?slug=%3Cb%3E', { name: '/', state: { routes: [{ name: 'live' }] } }],
    ['/faq', { name: '/faq' }],
    // A trailing slash names the same page, as web addresses go.
    ['/faq/', { name: '/faq' }],
    ['/speakers?from=mail#top', { name: '/speakers' }],
    [
      '/live-now?slug=opening-keynote',
      { name: '/live-now', params: liveViewArguments('opening-keynote') },
    ],
    ['/player?v=M7lc1UVf-VE', { name: '/player', params: standalonePlayerArgument('M7lc1UVf-VE') }],
    ['/booth?slug=halcyon-systems', { name: '/booth', params: boothArguments('halcyon-systems') }],
    [
      `/player?v=${encodeURIComponent('https://youtu.be/M7lc1UVf-VE?t=3')}`,
      { name: '/player', params: standalonePlayerArgument('M7lc1UVf-VE') },
    ],
    ['/FAQ', { name: 'not-found', params: { name: '/FAQ' } }],
    ['/speakerz', { name: 'not-found', params: { name: '/speakerz' } }],
  ])('%p opens %p', (path, top) => {
    expect(topOf(path)).toEqual(top);
  });

  // These pages cannot open without their argument, and here it is absent, malformed or not
  // accepted from an address: `..%2Fadmin` decodes to `../admin`, and a video id inside another
  // host's address is not picked out. The result is the bare main route, with no nested tab state,
  // unlike the result for `/`.
  it.each([
    '/webview',
    `/webview?url=${encodeURIComponent('https://evil.example/')}&title=Booth`,
    '/past-player',
    '/live-now',
    '/live-now?slug=',
    '/live-now?slug=..%2F..%2Fadmin',
    '/player',
    '/player?v=short',
    '/booth',
    '/booth?slug=..%2Fadmin',
    `/booth?slug=${encodeURIComponent('https://evil.example/')}`,
    `/player?v=${encodeURIComponent('https://evil.example/watch?v=M7lc1UVf-VE')}`,
  ])('%p needs what no address may carry, so it opens Home', (path) => {
    expect(stateForAddress(path)).toEqual({ routes: [home] });
  });

  // These addresses are in the form the app writes itself. `/faq/` could not be listed, because it
  // opens the same state as `/faq` and its slash is lost. `/speakerz` comes back because the
  // not-found route keeps the path in its params.
  it.each([
    '/',
    '/agenda',
    '/live',
    '/live?slug=opening-keynote',
    '/virtual-booth',
    '/faq',
    '/live-now?slug=opening-keynote',
    '/player?v=M7lc1UVf-VE',
    '/booth?slug=halcyon-systems',
    '/speakerz',
  ])('gives %p back as the address of the page it opens', (path) => {
    const state = stateForAddress(path);
    expect(addressOfState(state)).toBe(path);
  });

  it('gives the address of the top page with what of its argument may travel', () => {
    const routes = [
      { name: '/', state: { index: 1, routes: [{ name: 'home' }, { name: 'agenda' }] } },
      { name: '/webview', params: webviewArgs('Booth', 'http://x') },
    ];
    // Without an `index` the last route counts as the top, and the title and URL of `/webview`
    // stay out of the address. With `index: 0` the main page is on top, and its own `index: 1`
    // selects `agenda`.
    expect(addressOfState({ routes })).toBe('/webview');
    expect(addressOfState({ index: 0, routes })).toBe('/agenda');
    const player = {
      name: '/player',
      params: standalonePlayerArgument('https://youtu.be/M7lc1UVf-VE'),
    };
    expect(addressOfState({ routes: [player] })).toBe('/player?v=M7lc1UVf-VE');
  });

  // The page's name comes before the event's, and without a route the event's name stands alone.
  // `/webview` is named by the title in its argument, while `/booth` gets a general name and
  // leaves its slug `acme` unused.
  it.each([
    [{ name: 'agenda' }, 'Agenda · ORVANE Event Day'],
    [{ name: 'home' }, 'Home · ORVANE Event Day'],
    [{ name: '/faq' }, 'FAQ · ORVANE Event Day'],
    [
      { name: '/webview', params: webviewArgs('Acme booth', 'http://x') },
      'Acme booth · ORVANE Event Day',
    ],
    [{ name: 'not-found', params: { name: '/x' } }, 'Page not found · ORVANE Event Day'],
    [{ name: '/booth', params: boothArguments('acme') }, 'Virtual booth · ORVANE Event Day'],
    [undefined, 'ORVANE Event Day'],
  ])('titles the browser tab of %p %p', (route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });

  it.each([
    [{ name: 'home' }, 'Beranda · ORVANE Event Day'],
    [{ name: 'virtualBooth' }, 'Booth Virtual · ORVANE Event Day'],
    [{ name: '/about-the-event' }, 'Tentang Acara · ORVANE Event Day'],
    [{ name: '/speakers' }, 'Pembicara · ORVANE Event Day'],
    [{ name: 'not-found', params: { name: '/x' } }, 'Halaman tidak ditemukan · ORVANE Event Day'],
  ])('titles the browser tab of %p in Indonesian: %p', (route, title) => {
    // The second argument is the title a page found for itself, left out here so that the name
    // comes from the Indonesian texts.
    expect(documentTitleOf(route, undefined, textsOf('id'))).toBe(title);
  });

  // The same route is titled `Virtual booth` in the table above; the title passed in replaces that
  // name and keeps the event's name after it.
  it('titles the browser tab with the title a page has found for itself', () => {
    const booth = { name: '/booth', params: boothArguments('acme') };
    expect(documentTitleOf(booth, 'Acme')).toBe('Acme · ORVANE Event Day');
  });
});
