import type { NavigatorScreenParams } from '@react-navigation/native';

import { type AddressFields, slugInAddress, videoIdInAddress } from './address_arguments';
import { boothArguments, boothSlugInAddress } from './booth_arguments';
import { type LiveViewArguments, liveViewArguments } from './live_view_arguments';
import type { ArgumentRecord } from './route_record';
import {
  searchArguments,
  type SessionPageArguments,
  searchTextInAddress,
  sessionKeyInAddress,
  sessionPageArguments,
  speakersArguments,
} from './session_arguments';
import { standalonePlayerArgument } from './standalone_player_argument';
import { webviewArgs } from './webview_args';

/**
 * The main page's tabs as routes of its own navigator (on the web, where each tab has an
 * address): the Live tab may name the session it opens.
 */
export type MainTabParamList = {
  home: undefined;
  agenda: undefined;
  live: LiveViewArguments | undefined;
  virtualBooth: undefined;
  /** The agenda with a session beside its list (a desktop's window). */
  agendaSession: SessionPageArguments;
};

/** The address of a page that needs what no address may carry (a site to open): it opens Home. */
export const opensHome = 'opensHome';

/**
 * A route of the page stack: its name (also the path of its web address), the argument record
 * the page needs (none for a page without one) and how that argument travels in the address.
 */
export interface StackRoute<Name extends string = string, A = unknown> {
  readonly name: Name;
  readonly argument: ArgumentRecord<A> | undefined;
  /**
   * The argument's fields in the address query, or `opensHome`. A page without argument has the
   * path alone: any query is dropped.
   */
  readonly address: AddressFields<A> | typeof opensHome | undefined;
  /**
   * Whether the page also opens without its argument (pushed without one, or at an address
   * without its query): the search page with an empty field, the directory without a sheet.
   */
  readonly optional: boolean;
}

interface RouteOptions<A> {
  argument?: ArgumentRecord<A>;
  address?: NoInfer<AddressFields<A>> | typeof opensHome;
}

function route<const Name extends string, A = undefined>(
  name: Name,
  { argument, address }: RouteOptions<A> = {},
): StackRoute<Name, A> {
  return { name, argument, address, optional: false };
}

/** A route whose page takes its argument where one is given, and opens without one too. */
function routeWithOptionalArgument<const Name extends string, A>(
  name: Name,
  { argument, address }: RouteOptions<A> & { argument: ArgumentRecord<A> },
): StackRoute<Name, A | undefined> {
  return { name, argument, address, optional: true } as StackRoute<Name, A | undefined>;
}

/**
 * Every page of the stack. Adding one here gives it its name, its place in the param list and
 * its web address; the route table of the app then asks for the page it shows.
 */
export const stackRoutes = {
  webview: route('/webview', { argument: webviewArgs, address: opensHome }),
  booth: route('/booth', { argument: boothArguments, address: { slug: boothSlugInAddress } }),
  main: route<'/', NavigatorScreenParams<MainTabParamList> | undefined>('/'),
  aboutTheEvent: route('/about-the-event'),
  auth: route('/auth'),
  demo: route('/demo'),
  eventList: route('/event-list'),
  liveNow: route('/live-now', { argument: liveViewArguments, address: { slug: slugInAddress } }),
  player: route('/player', {
    argument: standalonePlayerArgument,
    address: { videoId: videoIdInAddress },
  }),
  faq: route('/faq'),
  speakers: routeWithOptionalArgument('/speakers', { argument: speakersArguments }),
  settings: route('/settings'),
  session: route('/session', {
    argument: sessionPageArguments,
    address: { key: sessionKeyInAddress },
  }),
  search: routeWithOptionalArgument('/search', {
    argument: searchArguments,
    address: { q: searchTextInAddress },
  }),
  // No page has this argument record yet: the route table makes every push a build error.
  pastPlayer: route('/past-player', { address: opensHome }),
} as const;

type StackRoutes = typeof stackRoutes;

/** The names of the route table. */
export const RouteNames = Object.fromEntries(
  Object.entries(stackRoutes).map(([key, { name }]) => [key, name]),
) as { readonly [Key in keyof StackRoutes]: StackRoutes[Key]['name'] };

/** A route name of the table. */
export type RouteName = StackRoutes[keyof StackRoutes]['name'];

/** The screen of every name outside the route table; it never collides with a route name. */
export const NOT_FOUND_SCREEN = 'not-found';

/** What the not-found screen carries: the name that was asked for. */
export interface NotFoundParams {
  readonly name: string;
}

type ArgumentOf<R> = R extends StackRoute<string, infer A> ? A : never;

/**
 * The page stack's param list: each route's argument record (undefined for a page without
 * one), and the not-found screen. Every value is plain JSON.
 */
export type RootStackParamList = {
  [Key in keyof StackRoutes as StackRoutes[Key]['name']]: ArgumentOf<StackRoutes[Key]>;
} & { [NOT_FOUND_SCREEN]: NotFoundParams };

/** The route of a name, if the table has one. */
export function stackRouteNamed(name: string): StackRoute | undefined {
  return Object.values<StackRoute>(stackRoutes).find((item) => item.name === name);
}
