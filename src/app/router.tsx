import {
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ReactElement, Suspense } from 'react';
import { Platform } from 'react-native';

import { MainPageView } from '@/pages/main/main_view';
import { LiveTab } from '@/pages/main/on_demand_tabs';
import { LiveViewArguments } from '@/common/navigation/live_view_arguments';
import { WebviewArgs } from '@/common/navigation/webview_args';
import { NotFoundPageView } from '@/pages/not_found/not_found_view';
import { StandalonePlayerArgument } from '@/common/navigation/standalone_player_argument';
import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';
import { CrashBoundary } from '@/common/widgets/components/crash_boundary';
import { InertWhenCovered } from '@/common/navigation/inert_when_covered';
import { PageLoading } from '@/common/widgets/components/page_loading';
import { useIsRestarted } from '@/common/widgets/components/restart_widget';
import {
  type AppRoute,
  NOT_FOUND_SCREEN,
  type RouteKind,
  RouteGeneratorContext,
  type RouteParams,
  type RouterParamList,
  type RouteSettings,
} from '@/common/navigation/app_navigator';
import { RouteNames } from '@/common/navigation/route_names';
import {
  type AddressArgument,
  type AddressQuery,
  addressWithQuery,
  liveSessionInAddress,
  neverInAddress,
  videoInAddress,
} from '@/common/navigation/address_arguments';
import { addressOfTabRoute, tabOfRouteName, tabRouteOfAddress } from '@/pages/main/tab_addresses';

import {
  AboutTheEventPage,
  AuthPage,
  DemoPage,
  EventListPage,
  FaqPage,
  SpeakersPage,
  StandalonePlayerPage,
  WebviewPage,
} from './lazy_pages';

interface RouteEntry {
  kind: RouteKind;
  /** Converts the argument while the route is made; throws a `TypeError` for a wrong one. */
  toArguments?: (args: unknown) => unknown;
  /** Builds the page; a wrong argument throws here, inside the page's crash boundary. */
  build: (args: unknown) => ReactElement;
}

type RecordClass<T> = new (...args: never[]) => T;

/** The argument a page needs, or the build error naming the record it must be. */
function argumentOf<T>(args: unknown, type: RecordClass<T>, typeName: string): T {
  if (!(args instanceof type)) throw new Error(`Arguments must be of [${typeName}]!`);
  return args;
}

function asWebviewArgs(args: unknown): WebviewArgs {
  if (args instanceof WebviewArgs) return args;
  const given = args === null || args === undefined ? String(args) : typeof args;
  throw new TypeError(`The route /webview needs a WebviewArgs argument, not ${given}`);
}

const standard = (build: RouteEntry['build']): RouteEntry => ({ kind: 'standard', build });

/** The route table: names are matched exactly, case included. */
const routeTable: ReadonlyMap<string, RouteEntry> = new Map<string, RouteEntry>([
  [
    RouteNames.webview,
    {
      kind: 'standard',
      toArguments: asWebviewArgs,
      build: (args) => {
        const { url, title } = asWebviewArgs(args);
        return <WebviewPage url={url} title={title} />;
      },
    },
  ],
  [RouteNames.main, standard(() => <MainPageView />)],
  [RouteNames.aboutTheEvent, standard(() => <AboutTheEventPage />)],
  [RouteNames.auth, standard(() => <AuthPage />)],
  [RouteNames.demo, standard(() => <DemoPage />)],
  [RouteNames.eventList, standard(() => <EventListPage />)],
  [
    RouteNames.liveNow,
    standard((args) => (
      <LiveTab arguments={argumentOf(args, LiveViewArguments, 'LiveViewArguments')} />
    )),
  ],
  [
    RouteNames.player,
    {
      kind: 'seeThrough',
      build: (args) => (
        <StandalonePlayerPage
          argument={argumentOf(args, StandalonePlayerArgument, 'StandalonePlayerArgument')}
        />
      ),
    },
  ],
  [RouteNames.faq, standard(() => <FaqPage />)],
  [RouteNames.speakers, standard(() => <SpeakersPage />)],
  [
    RouteNames.pastPlayer,
    standard(() => {
      throw new Error('Arguments must be of [PastVideoPlayerViewArguments]!');
    }),
  ],
]);

/** The route of a navigation request: its screen, what the screen carries, how it is shown. */
export function generateRoute({ name, arguments: args }: RouteSettings): AppRoute {
  const entry = routeTable.get(name);
  if (entry === undefined) return { screen: NOT_FOUND_SCREEN, params: { name }, kind: 'standard' };
  const converted = entry.toArguments === undefined ? args : entry.toArguments(args);
  return { screen: name, params: { arguments: converted }, kind: entry.kind };
}

function RoutePage({ entry, args }: { entry: RouteEntry; args: unknown }) {
  return (
    <Suspense fallback={<PageLoading seeThrough={entry.kind === 'seeThrough'} />}>
      {entry.build(args)}
    </Suspense>
  );
}

function RouteScreen({ route }: NativeStackScreenProps<RouterParamList>) {
  const entry = routeTable.get(route.name);
  return (
    <InertWhenCovered>
      <CrashBoundary>
        {entry === undefined ? (
          <NotFoundPageView name={route.params?.name} />
        ) : (
          <RoutePage entry={entry} args={route.params?.arguments} />
        )}
      </CrashBoundary>
    </InertWhenCovered>
  );
}

const optionsByKind: Record<RouteKind, NativeStackNavigationOptions> = {
  standard: {},
  seeThrough: {
    presentation: 'transparentModal',
    animation: 'none',
    contentStyle: { backgroundColor: 'transparent' },
  },
};

type RouterState = PartialState<NavigationState<RouterParamList>>;

const homeState: RouterState = { routes: [{ name: RouteNames.main }] };

/**
 * How the argument of a page travels in its web address. A page listed here needs its
 * argument: an address that carries none it may use opens Home instead.
 */
const addressArguments: ReadonlyMap<string, AddressArgument> = new Map<string, AddressArgument>([
  [RouteNames.webview, neverInAddress],
  [RouteNames.liveNow, liveSessionInAddress],
  [RouteNames.player, videoInAddress],
  [RouteNames.pastPlayer, neverInAddress],
]);

/** The browser tab's title of each page, before the app's name. */
const routeTitles: ReadonlyMap<string, string | ((args: unknown) => string)> = new Map<
  string,
  string | ((args: unknown) => string)
>([
  [RouteNames.webview, (args) => (args instanceof WebviewArgs ? args.title : 'Web page')],
  [RouteNames.main, 'Home'],
  [RouteNames.aboutTheEvent, 'About the Event'],
  [RouteNames.auth, 'Auth Page'],
  [RouteNames.demo, 'Partner Directory'],
  [RouteNames.eventList, 'Event List'],
  [RouteNames.liveNow, 'Live'],
  [RouteNames.player, 'Video'],
  [RouteNames.faq, 'FAQ'],
  [RouteNames.speakers, 'Speakers'],
  [RouteNames.pastPlayer, 'Video'],
  [NOT_FOUND_SCREEN, 'Page not found'],
]);

export const APP_TITLE = 'ORVANE Event Day';

/** The browser tab's title while a route (a page, or a tab of the main page) is shown. */
export function documentTitleOf(route: RouteLike | undefined): string {
  if (route === undefined) return APP_TITLE;
  const titled = tabOfRouteName(route.name)?.title ?? routeTitles.get(route.name);
  const title = typeof titled === 'function' ? titled(route.params?.arguments) : titled;
  return title === undefined || title === '' ? APP_TITLE : `${title} · ${APP_TITLE}`;
}

function decodedPath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

/**
 * The page stack of a web address: the main page, at the tab of a tab address, with the
 * addressed page on top. Only plain identifiers come from an address ("/live-now?slug=…",
 * "/player?v=…"); a page that needs a record no address carries opens Home instead.
 */
export function stateForAddress(path: string): RouterState {
  const [beforeHash] = path.split('#');
  const queryStart = beforeHash.indexOf('?');
  const pathname = queryStart === -1 ? beforeHash : beforeHash.slice(0, queryStart);
  const query = new URLSearchParams(queryStart === -1 ? '' : beforeHash.slice(queryStart + 1));
  const name = decodedPath(pathname);
  const tabRoute = tabRouteOfAddress(name === '' ? RouteNames.main : name, query);
  if (tabRoute !== undefined) {
    return { routes: [{ name: RouteNames.main, state: { routes: [tabRoute] } }] };
  }
  if (!routeTable.has(name)) {
    return {
      index: 1,
      routes: [{ name: RouteNames.main }, { name: NOT_FOUND_SCREEN, params: { name } }],
    };
  }
  const addressArgument = addressArguments.get(name);
  const params: RouteParams = {};
  if (addressArgument !== undefined) {
    const args = addressArgument.read(query);
    if (args === undefined) return homeState;
    params.arguments = args;
  }
  return { index: 1, routes: [{ name: RouteNames.main }, { name, params }] };
}

interface RouteLike {
  name: string;
  params?: RouteParams;
  state?: { index?: number; routes: readonly { name: string; params?: object }[] };
}

/** The web address of the page on top of the stack, with what of its argument may travel. */
export function addressOfState(state: { index?: number; routes: readonly RouteLike[] }): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top === undefined) return RouteNames.main;
  if (top.name === RouteNames.main) {
    const tabs = top.state;
    const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1];
    if (tab === undefined) return RouteNames.main;
    return (
      addressOfTabRoute({ name: tab.name, params: tab.params as AddressQuery }) ?? RouteNames.main
    );
  }
  const name = top.name === NOT_FOUND_SCREEN ? (top.params?.name ?? '') : top.name;
  const path = encodeURI(name.startsWith('/') ? name : `/${name}`);
  return addressWithQuery(path, addressArguments.get(name)?.write(top.params?.arguments));
}

const linking: LinkingOptions<RouterParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) => stateForAddress(path),
  getPathFromState: (state) => addressOfState(state as Parameters<typeof addressOfState>[0]),
};

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white, primary: colors.green },
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: 'normal' },
    medium: { fontFamily: fonts.medium, fontWeight: 'normal' },
    bold: { fontFamily: fonts.bold, fontWeight: 'normal' },
    heavy: { fontFamily: fonts.bold, fontWeight: 'normal' },
  },
};

const Stack = createNativeStackNavigator<RouterParamList>();

const screenNames = [...routeTable.keys(), NOT_FOUND_SCREEN];

/**
 * The route host: its own page stack starting at "/", built by `generateRoute`. On the web each
 * page has its address; after a restart the host starts again at "/" whatever the address.
 */
export function RouterApp() {
  const restarted = useIsRestarted();
  return (
    <RouteGeneratorContext.Provider value={generateRoute}>
      <NavigationContainer
        theme={theme}
        linking={linking}
        initialState={restarted ? homeState : undefined}
        documentTitle={{ formatter: (_options, route) => documentTitleOf(route as RouteLike) }}
      >
        <Stack.Navigator initialRouteName={RouteNames.main} screenOptions={{ headerShown: false }}>
          {screenNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={RouteScreen}
              options={optionsByKind[routeTable.get(name)?.kind ?? 'standard']}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RouteGeneratorContext.Provider>
  );
}

/** `RouterApp.generateRoute`: the route table as the host uses it. */
RouterApp.generateRoute = generateRoute;
