/**
 * Readable printing of value records and states: once switched on at start-up, a record prints as
 * `ClassName(field, field, ...)`; before that it prints as an opaque instance.
 */
let readable = false;

export function enableReadableText(): void {
  readable = true;
}

export function isReadableTextEnabled(): boolean {
  return readable;
}

/** How deep lists and maps may nest inside one value's text form. */
export const MAX_TEXT_DEPTH = 512;

/** A value nested deeper than `MAX_TEXT_DEPTH` levels has no text form. */
export class NestingTooDeepError extends TypeError {
  override name = 'NestingTooDeepError';

  constructor() {
    super(`nested deeper than ${MAX_TEXT_DEPTH} levels`);
  }
}

function textAt(value: unknown, depth: number): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value !== 'object') return String(value);
  const isList = Array.isArray(value);
  if (!isList && !isPlainData(value)) return String(value);
  if (depth >= MAX_TEXT_DEPTH) throw new NestingTooDeepError();
  if (isList) return `[${value.map((item: unknown) => textAt(item, depth + 1)).join(', ')}]`;
  const entries = Object.entries(value as Record<string, unknown>);
  return `{${entries.map(([k, v]) => `${k}: ${textAt(v, depth + 1)}`).join(', ')}}`;
}

/** Text of one field value inside a record's text form; throws `NestingTooDeepError`. */
export function valueText(value: unknown): string {
  return textAt(value, 0);
}

function isPlainData(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as object | null;
  return proto === Object.prototype || proto === null;
}

/** `Name(v1, v2, ...)` when readable printing is on, else `Instance of 'Name'`. */
export function recordText(name: string, values: readonly unknown[]): string {
  if (!readable) return `Instance of '${name}'`;
  return `${name}(${values.map(valueText).join(', ')})`;
}
