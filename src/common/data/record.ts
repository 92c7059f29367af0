import { FractionalNumber } from './json_text';
import { MAX_TEXT_DEPTH, NestingTooDeepError, recordText, valueText } from './readable_text';
import { valueEquals } from './value_equality';

/**
 * Value records described by one field table each. A table lists, in order, every field with its
 * JSON key, its kind and its default; `defineRecord` turns it into a class with `fromJson`,
 * `toJson`, value equality over the fields in order and the text form `Name(v1, v2, ...)`.
 */

export type JsonObject = { [key: string]: unknown };

/** The kinds the reader checks inline; every other kind goes through its `read`. */
const KindCode = { text: 0, integer: 1, boolean: 2, other: 3 } as const;
type KindCodeValue = (typeof KindCode)[keyof typeof KindCode];

/** How one kind of value is read from JSON and written back. */
interface FieldKind<V> {
  readonly code: KindCodeValue;
  /** What the kind expects, for error messages ("a text"). */
  readonly expected: string;
  /** Reads a present, non-null JSON value; `check` raises the type error on a mismatch. */
  read(value: unknown, record: string, key: string): V;
  write(value: V): unknown;
}

export interface Field<V> {
  readonly key: string;
  readonly kind: FieldKind<V>;
  readonly defaultValue: V;
  /** Absent or null raises a type error instead of giving the default. */
  readonly required: boolean;
  /** Written by `toJson`. */
  readonly written: boolean;
  /** An absent value is left out by `toJson` instead of being written as null. */
  readonly omittedWhenAbsent: boolean;
}

export interface FieldOptions {
  readonly required?: boolean;
  readonly written?: boolean;
}

export type FieldTable = { readonly [name: string]: Field<unknown> };

export type FieldValues<F extends FieldTable> = {
  readonly [K in keyof F]: F[K] extends Field<infer V> ? V : never;
};

/** The JSON type of a value, as type errors name it. */
export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof FractionalNumber) return `a number with a fraction (${value.source})`;
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      if (Number.isSafeInteger(value)) return 'an integer';
      return Number.isInteger(value)
        ? `an integer too large to hold exactly (${value})`
        : `a number with a fraction (${value})`;
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

export function jsonTypeError(
  record: string,
  key: string | undefined,
  expected: string,
  found: unknown,
): TypeError {
  const where = key === undefined ? record : `${record}.${key}`;
  return new TypeError(`${where}: expected ${expected}, found ${jsonTypeName(found)}`);
}

/** A decoded JSON object: not null, not an array, not a number kept with its fraction. */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof FractionalNumber)
  );
}

/** An object as JSON decoding makes it: its prototype is Object's, so it is no record. */
function isDecodedObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}

function field<V>(key: string, kind: FieldKind<V>, defaultValue: V, options?: FieldOptions) {
  return {
    key,
    kind,
    defaultValue,
    required: options?.required ?? false,
    written: options?.written ?? true,
    omittedWhenAbsent: false,
  } satisfies Field<V>;
}

const same = <V>(value: V): V => value;
const noItems: readonly never[] = Object.freeze([]);

const textKind: FieldKind<string> = {
  code: KindCode.text,
  expected: 'a text',
  read(value, record, key) {
    if (typeof value !== 'string') throw jsonTypeError(record, key, 'a text', value);
    return value;
  },
  write: same,
};

const integerKind: FieldKind<number> = {
  code: KindCode.integer,
  expected: 'an integer',
  read(value, record, key) {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw jsonTypeError(record, key, 'an integer', value);
    }
    return value;
  },
  write: same,
};

const booleanKind: FieldKind<boolean> = {
  code: KindCode.boolean,
  expected: 'a boolean',
  read(value, record, key) {
    if (typeof value !== 'boolean') throw jsonTypeError(record, key, 'a boolean', value);
    return value;
  },
  write: same,
};

/** Each element becomes its text form, whatever its JSON type. */
const textFormListKind: FieldKind<readonly string[]> = {
  code: KindCode.other,
  expected: 'an array',
  read(value, record, key) {
    if (!Array.isArray(value)) throw jsonTypeError(record, key, 'an array', value);
    return value.map((element: unknown, i) => {
      if (typeof element === 'string') return element;
      try {
        return valueText(element);
      } catch (error) {
        if (!(error instanceof NestingTooDeepError)) throw error;
        const expected = `at most ${MAX_TEXT_DEPTH} levels of nesting`;
        throw jsonTypeError(record, `${key}[${i}]`, expected, element);
      }
    });
  },
  write: (value) => [...value],
};

/** A record class, as the fields of other records refer to it. */
export type RecordType<R> = abstract new (...args: never[]) => R;

/** What every record class made by `defineRecord` has besides its constructor. */
interface RecordStatics<R> {
  readonly recordName: string;
  /** Reads one record; the JSON is an object, null or absent. */
  readRecord(json: unknown): R;
  /** Reads one record from a JSON object the caller has checked. */
  readObject(json: JsonObject): R;
  /** The record with every field at its default, shared. */
  readonly defaults: R;
  /** The class `defineRecord` made, whose constructor reads a record from a JSON object. */
  readonly baseClass: RecordType<unknown>;
}

function staticsOf<R>(type: RecordType<R>): RecordStatics<R> {
  return type as unknown as RecordStatics<R>;
}

interface Writable {
  toJson(): JsonObject;
}

/** Reads one list element in place of the usual rule (null gives defaults, else an object). */
export type ElementReader<R> = (element: unknown, index: number) => R;

function recordListKind<R extends Writable>(
  type: RecordType<R>,
  readElement: ElementReader<R> | undefined,
): FieldKind<readonly R[]> {
  const statics = staticsOf(type);
  // Taken once: each decoded element is then read here, without a call through the element
  // class (which differs from list to list).
  let base: RecordType<unknown> | undefined;
  return {
    code: KindCode.other,
    expected: 'an array',
    read(value, record, key) {
      if (!Array.isArray(value)) throw jsonTypeError(record, key, 'an array', value);
      const count = value.length;
      const items = new Array<R>(count);
      if (readElement !== undefined) {
        for (let i = 0; i < count; i++) items[i] = readElement(value[i], i);
        return items;
      }
      base ??= statics.baseClass;
      for (let i = 0; i < count; i++) {
        const element: unknown = value[i];
        // Decoded objects, nearly every element, are told apart first by their prototype alone.
        if (isDecodedObject(element)) items[i] = constructFrom(base, type, element);
        else if (element === null) items[i] = statics.defaults;
        else if (element instanceof type) items[i] = element;
        else if (isJsonObject(element)) items[i] = statics.readObject(element);
        else throw jsonTypeError(record, `${key}[${i}]`, 'an object', element);
      }
      return items;
    },
    write: (value) => value.map((item) => item.toJson()),
  };
}

function recordKind<R extends Writable>(type: RecordType<R>): FieldKind<R> {
  const statics = staticsOf(type);
  return {
    code: KindCode.other,
    expected: 'an object',
    read(value, record, key) {
      if (!isJsonObject(value)) throw jsonTypeError(record, key, 'an object', value);
      return statics.readObject(value);
    },
    write: (value) => value.toJson(),
  };
}

/** A text; default "". */
export const text = (key: string, options?: FieldOptions) => field(key, textKind, '', options);

/**
 * A whole number; default 0. A number with a fraction (2.0 included), or one beyond the range
 * held exactly (above `Number.MAX_SAFE_INTEGER`), is a type error.
 */
export const integer = (key: string, options?: FieldOptions) => field(key, integerKind, 0, options);

/** A boolean; default false. */
export const boolean = (key: string, options?: FieldOptions) =>
  field(key, booleanKind, false, options);

/** A list whose elements, of any JSON type, become their text form; default empty. */
export const textFormList = (key: string, options?: FieldOptions) =>
  field(key, textFormListKind, noItems, options);

export interface ListOptions<R> extends FieldOptions {
  readonly readElement?: ElementReader<R>;
}

/** A list of records; a null element gives a record of defaults; default empty. */
export const listOf = <R extends Writable>(
  key: string,
  type: RecordType<R>,
  options?: ListOptions<R>,
) => field(key, recordListKind(type, options?.readElement), noItems as readonly R[], options);

/** One nested record; default the record of defaults, so it is never absent. */
export const recordOf = <R extends Writable>(
  key: string,
  type: RecordType<R>,
  options?: FieldOptions,
) => field(key, recordKind(type), staticsOf(type).defaults, options);

export interface OptionalOptions {
  /** `toJson` leaves the key out when the value is absent (else it writes null). */
  readonly omitWhenAbsent?: boolean;
}

/**
 * The field without a default: an absent or null key gives an absent value (undefined), which
 * `toJson` writes as null, or leaves out with `omitWhenAbsent`.
 */
export function optional<V>(spec: Field<V>, options?: OptionalOptions): Field<V | undefined> {
  return {
    ...spec,
    defaultValue: undefined,
    required: false,
    omittedWhenAbsent: options?.omitWhenAbsent ?? false,
  };
}

/** Reads one field of a JSON object (absent or null gives the default). */
export function readField<V>(record: string, json: JsonObject | undefined, spec: Field<V>): V {
  const value = json === undefined ? undefined : json[spec.key];
  if (value === undefined || value === null) {
    if (spec.required) throw jsonTypeError(record, spec.key, spec.kind.expected, value);
    return spec.defaultValue;
  }
  return spec.kind.read(value, record, spec.key);
}

export interface RecordOptions<F extends FieldTable> {
  /** The order fields are read and written in JSON, when it differs from the table's. */
  readonly jsonOrder?: readonly (keyof F & string)[];
}

export interface RecordInstance extends Writable {
  equals(other: unknown): boolean;
  toString(): string;
}

export interface RecordClass<F extends FieldTable> {
  new (values?: Partial<FieldValues<F>>): FieldValues<F> & RecordInstance;
  readonly recordName: string;
  readonly fields: F;
  /** Reads a JSON object, or nothing (absent or null gives every field its default). */
  fromJson<R>(this: RecordType<R>, json: unknown): R;
  /** The record with every field at its default, shared. */
  defaultsOf<R>(this: RecordType<R>): R;
}

type FieldBag = Record<string, unknown>;

/**
 * The reader of one record, built once from its table: flat arrays in JSON order, read by one
 * loop. No code is compiled at run time, so the reader runs under a content security policy
 * without 'unsafe-eval'; the loop and its checks are the same for every record, so they stay
 * monomorphic and are inlined where an answer is read.
 */
class FieldReader {
  private readonly count: number;
  private readonly keys: readonly string[];
  private readonly codes: readonly KindCodeValue[];
  private readonly kinds: readonly FieldKind<unknown>[];
  private readonly defaultValues: readonly unknown[];
  private readonly required: readonly boolean[];

  constructor(
    private readonly recordName: string,
    private readonly names: readonly string[],
    specs: readonly Field<unknown>[],
  ) {
    this.count = names.length;
    this.keys = specs.map((spec) => spec.key);
    this.codes = specs.map((spec) => spec.kind.code);
    this.kinds = specs.map((spec) => spec.kind);
    this.defaultValues = specs.map((spec) => spec.defaultValue);
    this.required = specs.map((spec) => spec.required);
  }

  /** Fills the fields from a JSON object, in JSON order. */
  fill(bag: FieldBag, json: JsonObject): void {
    const { count, keys, names } = this;
    let i = 0;
    // A decoded object usually holds the keys in the table's order: walking its keys reads
    // their values by position, without looking each key up. The first key out of order ends the
    // walk, and the remaining fields are looked up by key.
    for (const key in json) {
      if (i === count || key !== keys[i]) break;
      bag[names[i]] = this.value(i, json[key]);
      i++;
    }
    for (; i < count; i++) bag[names[i]] = this.value(i, json[keys[i]]);
  }

  /** The value of field `i` read from its JSON value (absent or null gives the default). */
  private value(i: number, value: unknown): unknown {
    if (value === undefined || value === null) {
      if (this.required[i]) throw this.mismatch(i, value);
      return this.defaultValues[i];
    }
    switch (this.codes[i]) {
      case KindCode.text:
        if (typeof value === 'string') return value;
        break;
      case KindCode.integer:
        if (Number.isSafeInteger(value)) return value;
        break;
      case KindCode.boolean:
        if (typeof value === 'boolean') return value;
        break;
      default:
        return this.kinds[i].read(value, this.recordName, this.keys[i]);
    }
    throw this.mismatch(i, value);
  }

  private mismatch(i: number, value: unknown): TypeError {
    return jsonTypeError(this.recordName, this.keys[i], this.kinds[i].expected, value);
  }
}

/** Passed to a record constructor in place of values: fill the fields from `pendingJson`. */
const fromJsonObject = Symbol('fromJsonObject');
const fillArguments = [fromJsonObject] as const;
let pendingJson: JsonObject | undefined;

/**
 * A record of `type` read from a JSON object: made by the base constructor of its table
 * (`base`) with `type` as the class, so no constructor of the subclass's own runs (its own
 * parameters may differ) and the fields come from the JSON object alone. Made by a constructor
 * rather than `Object.create`, the record holds its fields in the object itself, not in a
 * separate store that grows as they are added.
 */
function constructFrom<R>(base: RecordType<unknown>, type: RecordType<R>, json: JsonObject): R {
  pendingJson = json;
  return Reflect.construct(base, fillArguments, type) as R;
}

/**
 * The base class of one record: `class Session extends defineRecord('Session', {...}) {}`.
 * The name is given, not taken from the class, so minified builds still print it.
 */
export function defineRecord<F extends FieldTable>(
  name: string,
  fields: F,
  options?: RecordOptions<F>,
): RecordClass<F> {
  const tableOrder = Object.keys(fields);
  const jsonOrder = options?.jsonOrder ?? tableOrder;
  // The reading loop runs over flat arrays in JSON order: it is the hot path of every answer.
  const count = jsonOrder.length;
  const names = jsonOrder.slice();
  const specs = names.map((fieldName) => fields[fieldName]);
  const keys = specs.map((spec) => spec.key);
  const defaultValues = specs.map((spec) => spec.defaultValue);
  const firstRequired = specs.find((spec) => spec.required);

  const reader = new FieldReader(name, names, specs);
  let defaults: unknown;

  class RecordBase {
    static readonly recordName = name;
    static readonly fields = fields;
    static readonly baseClass = RecordBase;

    constructor(values?: Partial<FieldValues<F>> | typeof fromJsonObject) {
      const bag = this as unknown as FieldBag;
      if (values === fromJsonObject) {
        // Taken before the fields are read: a nested record sets it anew.
        const json = pendingJson!;
        pendingJson = undefined;
        reader.fill(bag, json);
        return;
      }
      const given = values as FieldBag | undefined;
      for (let i = 0; i < count; i++) {
        const value = given?.[names[i]];
        bag[names[i]] = value === undefined ? defaultValues[i] : value;
      }
    }

    static get defaults(): unknown {
      // Made by this base constructor, as a record read from JSON is: a subclass's own
      // constructor takes parameters of its own.
      defaults ??= Reflect.construct(RecordBase, [], this);
      return defaults;
    }

    static readRecord(this: typeof RecordBase, json: unknown): unknown {
      if (json === undefined || json === null) {
        if (firstRequired !== undefined) readField(name, undefined, firstRequired);
        return this.defaults;
      }
      if (!isJsonObject(json)) throw jsonTypeError(name, undefined, 'an object', json);
      return this.readObject(json);
    }

    static readObject(this: typeof RecordBase, json: JsonObject): unknown {
      return constructFrom(RecordBase, this, json);
    }

    static fromJson(this: typeof RecordBase, json: unknown): unknown {
      return this.readRecord(json);
    }

    static defaultsOf(this: typeof RecordBase): unknown {
      return this.defaults;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
      const mine = this as unknown as FieldBag;
      const theirs = other as unknown as FieldBag;
      for (const fieldName of tableOrder) {
        if (!valueEquals(mine[fieldName], theirs[fieldName])) return false;
      }
      return true;
    }

    toJson(): JsonObject {
      const bag = this as unknown as FieldBag;
      const json: JsonObject = {};
      for (let i = 0; i < count; i++) {
        const spec = specs[i];
        if (!spec.written) continue;
        const value = bag[names[i]];
        if (value !== undefined) json[keys[i]] = spec.kind.write(value);
        else if (!spec.omittedWhenAbsent) json[keys[i]] = null;
      }
      return json;
    }

    toString(): string {
      const bag = this as unknown as FieldBag;
      return recordText(
        name,
        tableOrder.map((fieldName) => bag[fieldName]),
      );
    }
  }

  return RecordBase as unknown as RecordClass<F>;
}
