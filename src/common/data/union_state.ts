import { valueText } from './readable_text';
import { type ValueComparable, valueEquals } from './value_equality';

/** One case of a closed state union: its `kind` tag, its fields, value equality and text form. */
export type UnionCase<K extends string, F extends object = object> = {
  readonly kind: K;
} & Readonly<F> &
  ValueComparable & {
    readonly unionName: string;
    toString(): string;
  };

class CaseValue implements ValueComparable {
  readonly #fieldNames: readonly string[];

  constructor(
    readonly unionName: string,
    readonly kind: string,
    fields: object,
  ) {
    this.#fieldNames = Object.keys(fields);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof CaseValue)) return false;
    if (other.unionName !== this.unionName || other.kind !== this.kind) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    return (
      other.#fieldNames.length === this.#fieldNames.length &&
      this.#fieldNames.every((field) => valueEquals(mine[field], theirs[field]))
    );
  }

  /** "Union.kind(field: value, ...)"; an absent optional field prints as null. */
  toString(): string {
    const bag = this as unknown as Record<string, unknown>;
    const fields = this.#fieldNames.map((field) => `${field}: ${valueText(bag[field])}`);
    return `${this.unionName}.${this.kind}(${fields.join(', ')})`;
  }
}

/**
 * Makes one case of the union `unionName`. List every field of the case in `fields`, optional
 * ones too (as undefined), so that they take part in equality and printing.
 */
export function unionCase<K extends string, F extends object = Record<never, never>>(
  unionName: string,
  kind: K,
  fields?: F,
): UnionCase<K, F> {
  return new CaseValue(unionName, kind, fields ?? {}) as unknown as UnionCase<K, F>;
}
