import type { TFunction } from 'i18next';
import {
  DarkTheme,
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ReactElement, Suspense, useMemo } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { MainBlocs } from '@/pages/main/bloc/main_blocs';
import { MainPageView } from '@/pages/main/main_view';
import { LiveTab } from '@/pages/main/on_demand_tabs';
import { NotFoundPageView } from '@/pages/not_found/not_found_view';
import { type AppTheme, useTheme } from '@/common/theme/theme';
import { fonts } from '@/common/theme/fonts';
import { windowClassOf } from '@/common/layout/window_class';
import { CrashBoundary } from '@/common/widgets/components/crash_boundary';
import { InertWhenCovered } from '@/common/navigation/inert_when_covered';
import { PageLoading } from '@/common/widgets/components/page_loading';
import { useIsRestarted } from '@/common/widgets/components/restart_widget';
import {
  type AppRoute,
  type RouteKind,
  RouteGeneratorContext,
  type RouteSettings,
} from '@/common/navigation/app_navigator';
import {
  NOT_FOUND_SCREEN,
  type RootStackParamList,
  type RouteName,
  RouteNames,
  stackRouteNamed,
} from '@/common/navigation/stack_routes';
import { textsOf, useT } from '@/common/i18n/i18n';
import { BottomNavTab } from '@/pages/main/bloc/bottom_nav/bottom_nav_tab';
import { tabOfRouteName } from '@/pages/main/tab_addresses';

import {
  AboutTheEventPage,
  AuthPage,
  BoothPage,
  DemoPage,
  EventListPage,
  FaqPage,
  SearchPage,
  SessionPage,
  SettingsPage,
  SpeakersPage,
  StandalonePlayerPage,
  WebviewPage,
} from './lazy_pages';
import { addressConfig, addressOfState, homeState, stateForAddress } from './web_addresses';

/** What the route table shows for a route, given the argument record its page needs. */
interface PageEntry<Name extends RouteName> {
  kind?: RouteKind;
  /**
   * The browser tab's title before the app's name, in the language of `t`, from the argument
   * where the page has one.
   */
  title: (t: TFunction, args: RootStackParamList[Name] | undefined) => string;
  /**
   * The argument is checked while the route is made, so a request with a wrong one throws a
   * `TypeError` to its caller and nothing is pushed. Other pages check it when they are built.
   */
  checkedOnPush?: boolean;
  build: (args: RootStackParamList[Name]) => ReactElement;
}

/** The route table: the page of every route of the stack. */
const pageTable: { readonly [Name in RouteName]: PageEntry<Name> } = {
  [RouteNames.webview]: {
    checkedOnPush: true,
    title: (t, args) => args?.title ?? t('webPage.untitled'),
    build: ({ url, title }) => <WebviewPage url={url} title={title} />,
  },
  // Titled with the sponsor once the page has found it.
  [RouteNames.booth]: {
    title: (t) => t('booth.title'),
    build: (args) => <BoothPage args={args} />,
  },
  [RouteNames.main]: { title: (t) => t('tabs.home'), build: () => <MainPageView /> },
  [RouteNames.aboutTheEvent]: {
    title: (t) => t('about.title'),
    build: () => <AboutTheEventPage />,
  },
  [RouteNames.auth]: { title: (t) => t('auth.title'), build: () => <AuthPage /> },
  [RouteNames.demo]: { title: (t) => t('demo.title'), build: () => <DemoPage /> },
  [RouteNames.eventList]: { title: (t) => t('eventList.title'), build: () => <EventListPage /> },
  [RouteNames.liveNow]: {
    title: (t) => t('tabs.live'),
    build: (args) => <LiveTab arguments={args} />,
  },
  [RouteNames.player]: {
    kind: 'seeThrough',
    title: (t) => t('player.title'),
    build: (args) => <StandalonePlayerPage argument={args} />,
  },
  [RouteNames.faq]: { title: (t) => t('home.faq'), build: () => <FaqPage /> },
  [RouteNames.speakers]: {
    title: (t) => t('speakers.title'),
    build: (args) => <SpeakersPage args={args} />,
  },
  [RouteNames.session]: {
    title: (t) => t('session.title'),
    build: (args) => <SessionPage args={args} />,
  },
  [RouteNames.search]: {
    title: (t) => t('search.title'),
    build: (args) => <SearchPage args={args} />,
  },
  [RouteNames.settings]: { title: (t) => t('settings.title'), build: () => <SettingsPage /> },
  [RouteNames.pastPlayer]: {
    title: (t) => t('player.title'),
    build: () => {
      throw new Error('Arguments must be of [PastVideoPlayerViewArguments]!');
    },
  },
};

function pageEntryOf(name: RouteName): PageEntry<RouteName> {
  return pageTable[name] as PageEntry<RouteName>;
}

function kindOf(name: keyof RootStackParamList): RouteKind {
  return name === NOT_FOUND_SCREEN ? 'standard' : (pageEntryOf(name).kind ?? 'standard');
}

function typeText(value: unknown): string {
  return value === null || value === undefined ? String(value) : typeof value;
}

/**
 * The route of a navigation request: its screen, what the screen carries, how it is shown. The
 * screen carries the argument record the page needs, as plain JSON; a given argument that is no
 * such record is not carried, so the page fails when it is built.
 */
export function generateRoute({ name, arguments: given }: RouteSettings): AppRoute {
  const route = stackRouteNamed(name);
  if (route === undefined) return { screen: NOT_FOUND_SCREEN, params: { name }, kind: 'standard' };
  const entry = pageEntryOf(route.name as RouteName);
  const args = route.argument?.read(given) as object | undefined;
  if (entry.checkedOnPush && args === undefined) {
    const recordName = route.argument?.recordName ?? '';
    throw new TypeError(`The route ${name} needs a ${recordName} argument, not ${typeText(given)}`);
  }
  return { screen: name, params: args, kind: kindOf(route.name as RouteName) };
}

/** The page of a route; an argument that is not the record it needs throws here, while building. */
function buildPage(name: RouteName, params: unknown): ReactElement {
  const { argument, optional } = stackRouteNamed(name) ?? {};
  const entry = pageEntryOf(name);
  if (argument === undefined) return entry.build(undefined as never);
  if (optional === true && params === undefined) return entry.build(undefined as never);
  const args = argument.read(params);
  if (args === undefined) throw new Error(`Arguments must be of [${argument.recordName}]!`);
  return entry.build(args as never);
}

function RoutePage({ name, params }: { name: RouteName; params: unknown }) {
  return (
    <Suspense fallback={<PageLoading seeThrough={kindOf(name) === 'seeThrough'} />}>
      {buildPage(name, params)}
    </Suspense>
  );
}

function RouteScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, keyof RootStackParamList>) {
  return (
    <InertWhenCovered>
      <CrashBoundary>
        {route.name === RouteNames.main ? (
          // The main page marks its own main content: its tab, not the tab bar.
          <RoutePage name={route.name} params={route.params} />
        ) : (
          <View role="main" style={styles.main}>
            {route.name === NOT_FOUND_SCREEN ? (
              <NotFoundPageView name={(route.params as { name?: string } | undefined)?.name} />
            ) : (
              <RoutePage name={route.name} params={route.params} />
            )}
          </View>
        )}
      </CrashBoundary>
    </InertWhenCovered>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});

const optionsByKind: Record<RouteKind, NativeStackNavigationOptions> = {
  standard: {},
  seeThrough: {
    presentation: 'transparentModal',
    animation: 'none',
    contentStyle: { backgroundColor: 'transparent' },
  },
};

export const APP_TITLE = 'ORVANE Event Day';

interface TitledRoute {
  name: string;
  params?: object;
}

/** The tabs' titles by the tab's name. */
const tabTitles: Readonly<Record<string, (t: TFunction) => string>> = {
  [BottomNavTab.home.name]: (t) => t('tabs.home'),
  [BottomNavTab.agenda.name]: (t) => t('tabs.agenda'),
  [BottomNavTab.live.name]: (t) => t('tabs.live'),
  [BottomNavTab.virtualBooth.name]: (t) => t('tabs.virtualBooth'),
};

function titleOf({ name, params }: TitledRoute, t: TFunction): string | undefined {
  const tab = tabOfRouteName(name);
  if (tab !== undefined) return tabTitles[tab.tab.name]?.(t) ?? tab.title;
  if (name === NOT_FOUND_SCREEN) return t('notFound.title');
  const route = stackRouteNamed(name);
  if (route === undefined) return undefined;
  return pageEntryOf(route.name as RouteName).title(t, route.argument?.read(params) as never);
}

/**
 * The browser tab's title while a route (a page, or a tab of the main page) is shown: the title
 * the page set in its options once it knows it (the sponsor of a booth), else its table title in
 * the language of `t`.
 */
export function documentTitleOf(
  route: TitledRoute | undefined,
  pageTitle?: string,
  t: TFunction = textsOf('en'),
): string {
  const title = pageTitle ?? (route === undefined ? undefined : titleOf(route, t));
  return title === undefined || title === '' ? APP_TITLE : `${title} · ${APP_TITLE}`;
}

const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: addressConfig,
  // A desktop's window shows a session beside the agenda's list, at the session's address.
  getStateFromPath: (path) =>
    stateForAddress(path, windowClassOf(Dimensions.get('window').width) === 'desktop'),
  getPathFromState: (state) => addressOfState(state),
};

/** The page stack's theme of the app's theme: its pages' ground, accent and fonts. */
function navigationTheme({ scheme, colors }: AppTheme): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: scheme === 'dark',
    colors: {
      ...base.colors,
      background: colors.surface,
      card: colors.surface,
      text: colors.text,
      border: colors.outline,
      primary: colors.brand,
    },
    fonts: navigationFonts,
  };
}

const navigationFonts: Theme['fonts'] = {
  regular: { fontFamily: fonts.regular, fontWeight: 'normal' },
  medium: { fontFamily: fonts.medium, fontWeight: 'normal' },
  bold: { fontFamily: fonts.bold, fontWeight: 'normal' },
  heavy: { fontFamily: fonts.bold, fontWeight: 'normal' },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenNames: (keyof RootStackParamList)[] = [...Object.values(RouteNames), NOT_FOUND_SCREEN];

/**
 * The route host: its own page stack starting at "/", built by `generateRoute`, under the main
 * page's tab bloc (so the pages pushed over the main page switch its tabs too). On the web each
 * page has its address; after a restart the host starts again at "/" whatever the address.
 */
export function RouterApp() {
  const restarted = useIsRestarted();
  const appTheme = useTheme();
  const t = useT();
  const theme = useMemo(() => navigationTheme(appTheme), [appTheme]);
  return (
    <RouteGeneratorContext.Provider value={generateRoute}>
      <MainBlocs>
        <NavigationContainer
          theme={theme}
          linking={linking}
          initialState={restarted ? homeState : undefined}
          documentTitle={{
            formatter: (options, route) => documentTitleOf(route, options?.title, t),
          }}
        >
          <Stack.Navigator
            initialRouteName={RouteNames.main}
            screenOptions={{ headerShown: false }}
          >
            {screenNames.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={RouteScreen}
                options={optionsByKind[kindOf(name)]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </MainBlocs>
    </RouteGeneratorContext.Provider>
  );
}

/** `RouterApp.generateRoute`: the route table as the host uses it. */
RouterApp.generateRoute = generateRoute;
