import type { PathConfig } from '@react-navigation/native';

import { youtubeVideoId } from '../utils/youtube';
import type { ArgumentRecord } from './route_record';

/**
 * How one field of an argument record travels in a web address: its name in the query, and the
 * check a text from an address must pass, giving the value the page is given (undefined when it
 * fails). Only plain identifiers ever come from an address: a typed or shared address must not
 * open an arbitrary site or page state.
 */
export interface AddressField {
  readonly query: string;
  readonly parse: (text: string) => string | undefined;
}

/** Every field of an argument with how it travels in the address. */
export type AddressFields<A> = { readonly [Field in keyof A]: AddressField };

const slugPattern = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;

/** A session slug as an address may carry it: letters, digits, dots, dashes and underscores. */
export function addressSlug(text: string): string | undefined {
  return slugPattern.test(text) ? text : undefined;
}

/** "?slug=…": the live session to open. */
export const slugInAddress: AddressField = { query: 'slug', parse: addressSlug };

/** "?v=…": an 11-character YouTube id or a YouTube address; the page is given the id. */
export const videoIdInAddress: AddressField = { query: 'v', parse: youtubeVideoId };

/**
 * The linking config of a screen at `path` whose argument travels as `fields`: each query value
 * goes through its field's check, and one that fails reads as missing.
 */
export function linkingScreen<A>(path: string, fields?: AddressFields<A>): PathConfig<object> {
  if (fields === undefined) return { path };
  const checks: AddressField[] = Object.values(fields);
  return { path, parse: Object.fromEntries(checks.map(({ query, parse }) => [query, parse])) };
}

/**
 * The argument the query of an address carries, as linking parsed it (checked values under
 * their query names); undefined when a field is missing or failed its check.
 */
export function argumentInQuery<A>(
  record: ArgumentRecord<A>,
  fields: AddressFields<A>,
  query: object | undefined,
): A | undefined {
  const values = (query ?? {}) as Readonly<Record<string, unknown>>;
  const entries = Object.entries<AddressField>(fields);
  return record.read(
    Object.fromEntries(entries.map(([field, { query: name }]) => [field, values[name]])),
  );
}

/**
 * The query that carries `args` in an address (values under their query names); undefined when
 * a field fails its check, so the address names the page alone.
 */
export function queryOfArgument<A>(
  fields: AddressFields<A>,
  args: A,
): Readonly<Record<string, string>> | undefined {
  const query: Record<string, string> = {};
  for (const [field, { query: name, parse }] of Object.entries<AddressField>(fields)) {
    const value = (args as Readonly<Record<string, unknown>>)[field];
    const checked = typeof value === 'string' ? parse(value) : undefined;
    if (checked === undefined) return undefined;
    query[name] = checked;
  }
  return query;
}
