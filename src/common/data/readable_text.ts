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

/** Text of one field value inside a record's text form. */
export function valueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object' && isPlainData(value)) {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${valueText(v)}`).join(', ')}}`;
  }
  return String(value);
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
