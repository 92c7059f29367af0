import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import type { RootStackParamList, RouteName } from './stack_routes';

/**
 * A navigation request as data: the route name and its argument. The route table takes any
 * (a name outside the table shows the not-found page; a wrong argument fails as the table says).
 */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A standard full-screen page, or a see-through page drawn over the one below. */
export type RouteKind = 'standard' | 'seeThrough';

/** The route of a request: the stack screen, what it carries (plain JSON) and how it is shown. */
export interface AppRoute {
  screen: string;
  params: object | undefined;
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

/** The arguments of a push of `Name`: its record, or nothing for a page without one. */
export type RouteArguments<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [args?: RootStackParamList[Name]]
  : [args: RootStackParamList[Name]];

export interface AppNavigator {
  /** Pushes a page by route name with the argument record the page needs. */
  pushNamed<Name extends RouteName>(name: Name, ...args: RouteArguments<Name>): void;
  /** Pops the top page. */
  pop(): void;
  /** Pops every page above the main page. */
  popToFirst(): void;
}

function navigatorOf(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>,
  generateRoute: RouteGenerator,
) {
  const navigator: AppNavigator = {
    pushNamed: (name, ...[args]) => pushNamed(navigation, generateRoute, name, args),
    pop: () => navigation.goBack(),
    popToFirst: () => navigation.dispatch(StackActions.popToTop()),
  };
  return navigator;
}

/** Navigation requests on the page stack of the nearest route host. */
export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation();
  const generateRoute = useContext(RouteGeneratorContext);
  if (generateRoute === null) throw new Error('No route host above this screen');
  return useMemo(() => navigatorOf(navigation, generateRoute), [navigation, generateRoute]);
}

/**
 * The page stack's navigation requests, or undefined for a screen shown outside a route host
 * (a tab drawn on its own): what it would open there it does not offer.
 */
export function useOptionalAppNavigator(): AppNavigator | undefined {
  const navigation = useContext(NavigationContext);
  const generateRoute = useContext(RouteGeneratorContext);
  return useMemo(
    () =>
      navigation === undefined || generateRoute === null
        ? undefined
        : navigatorOf(navigation, generateRoute),
    [navigation, generateRoute],
  );
}
