/**
 * The argument records of the page stack and the tabs: plain JSON objects of text fields, so they
 * travel in navigation state, web addresses and browser history as they are. Each record is
 * described by its name and its field list; the description makes records from their fields in
 * order and finds one in any value (what a page receives is checked, never assumed: it may come
 * from a push, an address or restored history).
 */
export type TextFields<Names extends readonly string[]> = {
  readonly [Name in Names[number]]: string;
};

/** What the route table and the addresses need of an argument record. */
export interface ArgumentRecord<A> {
  /** The record's name, as errors about a missing one give it. */
  readonly recordName: string;
  /** The record `value` holds (its listed fields, each a text); undefined for anything else. */
  read(value: unknown): A | undefined;
  /** Whether `value` holds such a record. */
  is(value: unknown): value is A;
}

export interface TextRecord<Names extends readonly string[]> extends ArgumentRecord<
  TextFields<Names>
> {
  /** The record of these field values, in the order of the field list. */
  (...values: { [Index in keyof Names]: string }): TextFields<Names>;
  readonly fields: Names;
}

/** The record type a description makes. */
export type RecordOf<R> = R extends ArgumentRecord<infer A> ? A : never;

function fieldsOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Readonly<Record<string, unknown>>;
}

export function textRecord<const Names extends readonly string[]>(
  recordName: string,
  fields: Names,
): TextRecord<Names> {
  const make = (...values: readonly string[]): TextFields<Names> =>
    Object.fromEntries(fields.map((field, index) => [field, values[index]])) as TextFields<Names>;
  const read = (value: unknown): TextFields<Names> | undefined => {
    const given = fieldsOf(value);
    if (given === undefined) return undefined;
    const values = fields.map((field) => given[field]);
    if (!values.every((item): item is string => typeof item === 'string')) return undefined;
    return make(...values);
  };
  return Object.assign(make as TextRecord<Names>, {
    recordName,
    fields,
    read,
    is: (value: unknown): value is TextFields<Names> => read(value) !== undefined,
  });
}
