import { youtubeVideoId } from '../utils/youtube';
import { LiveViewArguments } from './live_view_arguments';
import { StandalonePlayerArgument } from './standalone_player_argument';

/** The query of a web address, as name → value. */
export type AddressQuery = Readonly<Record<string, string>>;

/**
 * How a page's argument record travels in its web address. Only plain identifiers ever come
 * from an address: a typed or shared address must not open an arbitrary site or page state.
 */
export interface AddressArgument {
  /** The record the query describes, or undefined when it carries no usable one. */
  read(query: URLSearchParams): unknown;
  /** The query that carries `args`, or undefined when the record cannot travel in an address. */
  write(args: unknown): AddressQuery | undefined;
}

const slugPattern = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;

/** A session slug as an address may carry it: letters, digits, dots, dashes and underscores. */
export function addressSlug(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return slugPattern.test(text) ? text : undefined;
}

/** "?slug=…": the live session to open. */
export const liveSessionInAddress: AddressArgument = {
  read(query) {
    const slug = addressSlug(query.get('slug'));
    return slug === undefined ? undefined : new LiveViewArguments(slug);
  },
  write(args) {
    if (!(args instanceof LiveViewArguments)) return undefined;
    return addressSlug(args.slug) === undefined ? undefined : { slug: args.slug };
  },
};

/** "?v=…": an 11-character YouTube id or a YouTube address; the page is given the id. */
export const videoInAddress: AddressArgument = {
  read(query) {
    const id = youtubeVideoId(query.get('v') ?? '');
    return id === undefined ? undefined : new StandalonePlayerArgument(id);
  },
  write(args) {
    if (!(args instanceof StandalonePlayerArgument)) return undefined;
    const id = youtubeVideoId(args.videoId);
    return id === undefined ? undefined : { v: id };
  },
};

/** A record no address may carry (a site to open, a page that has none). */
export const neverInAddress: AddressArgument = {
  read: () => undefined,
  write: () => undefined,
};

/** "path?name=value…", or the path alone for an empty query. */
export function addressWithQuery(path: string, query: AddressQuery | undefined): string {
  const text = new URLSearchParams(query ?? {}).toString();
  return text === '' ? path : `${path}?${text}`;
}
