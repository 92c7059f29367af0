import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

/** The screen of every name outside the route table; it never collides with a route name. */
export const NOT_FOUND_SCREEN = 'not-found';

/** A navigation request: the route name and its argument object. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** What a stack screen carries: the argument, or for the not-found screen the asked name. */
export interface RouteParams {
  arguments?: unknown;
  name?: string;
}

export type RouterParamList = Record<string, RouteParams | undefined>;

/** A standard full-screen page, or a see-through page drawn over the one below. */
export type RouteKind = 'standard' | 'seeThrough';

export interface AppRoute {
  screen: string;
  params: RouteParams;
  kind: RouteKind;
}

export type RouteGenerator = (settings: RouteSettings) => AppRoute;

/** Provided by the route host, so screens reach its route table without importing it. */
export const RouteGeneratorContext = createContext<RouteGenerator | null>(null);

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Pushes the route of `name`. The route is made first, so a request with an argument the route
 * cannot take throws here, to the caller, and nothing is pushed.
 */
export function pushNamed(
  navigation: Dispatcher,
  generateRoute: RouteGenerator,
  name: string,
  args?: unknown,
): void {
  const route = generateRoute({ name, arguments: args });
  navigation.dispatch(StackActions.push(route.screen, route.params));
}

export interface AppNavigator {
  /** Pushes a page by route name with an optional argument record. */
  pushNamed(name: string, args?: unknown): void;
  /** Pops the top page. */
  pop(): void;
  /** Pops every page above the main page. */
  popToFirst(): void;
}

/** Navigation requests on the page stack of the nearest route host. */
export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation();
  const generateRoute = useContext(RouteGeneratorContext);
  if (generateRoute === null) throw new Error('No route host above this screen');
  return useMemo(
    () => ({
      pushNamed: (name, args) => pushNamed(navigation, generateRoute, name, args),
      pop: () => navigation.goBack(),
      popToFirst: () => navigation.dispatch(StackActions.popToTop()),
    }),
    [navigation, generateRoute],
  );
}
