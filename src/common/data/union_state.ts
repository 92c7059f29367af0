import { recordText, valueText } from './readable_text';
import { type ValueComparable, valueEquals } from './value_equality';

/** One case of a closed state union: its `kind` tag, its fields, value equality and text form. */
export type UnionCase<K extends string, F extends object = object> = {
  readonly kind: K;
} & Readonly<F> &
  ValueComparable & {
    readonly unionName: string;
    toString(): string;
  };

/** The case `K` of the union `S`: `CaseOf<AgendaState, 'success'>`. */
export type CaseOf<S extends { readonly kind: string }, K extends S['kind']> = Extract<
  S,
  { readonly kind: K }
>;

/** How a case prints and compares beyond its union, kind and fields. */
interface CaseForm {
  /** The name its text form starts with. */
  readonly name: string;
  /** Equal to itself only, so that every publication of it is drawn anew. */
  readonly distinct: boolean;
}

class CaseValue implements ValueComparable {
  readonly #fieldNames: readonly string[];
  readonly #form: CaseForm;

  constructor(
    readonly unionName: string,
    readonly kind: string,
    fields: object,
    form: CaseForm,
  ) {
    this.#fieldNames = Object.keys(fields);
    this.#form = form;
    const bag = this as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(fields)) {
      bag[field] = Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
    }
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (this.#form.distinct || !(other instanceof CaseValue)) return false;
    if (other.unionName !== this.unionName || other.kind !== this.kind) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    return (
      other.#fieldNames.length === this.#fieldNames.length &&
      this.#fieldNames.every((field) => valueEquals(mine[field], theirs[field]))
    );
  }

  /**
   * "Name(field: value, ...)"; an absent optional field prints as null. A distinct case is no
   * value record: it prints as records do, "Name(value, ...)" once readable printing is on.
   */
  toString(): string {
    const bag = this as unknown as Record<string, unknown>;
    const { name, distinct } = this.#form;
    if (distinct)
      return recordText(
        name,
        this.#fieldNames.map((field) => bag[field]),
      );
    const fields = this.#fieldNames.map((field) => `${field}: ${valueText(bag[field])}`);
    return `${name}(${fields.join(', ')})`;
  }
}

/**
 * Makes one case of the union `unionName`, printed "Union.kind(field: value, ...)"; lists among
 * its fields are copied into frozen arrays. List every
 * field of the case in `fields`, optional ones too (as undefined), so that they take part in
 * equality and printing.
 */
export function unionCase<K extends string, F extends object = Record<never, never>>(
  unionName: string,
  kind: K,
  fields?: F,
): UnionCase<K, F> {
  const form = { name: `${unionName}.${kind}`, distinct: false };
  return new CaseValue(unionName, kind, fields ?? {}, form) as unknown as UnionCase<K, F>;
}

/**
 * Makes the case `kind` of the union `unionName` that goes by a state name of its own, printed
 * "Name(field: value, ...)": `namedCase('FaqState', 'failed', 'FaqFailedGetApiState', {
 * message })`. With `distinct`, the case equals itself only (see `CaseForm`).
 */
export function namedCase<K extends string, F extends object = Record<never, never>>(
  unionName: string,
  kind: K,
  name: string,
  fields?: F,
  { distinct = false }: { distinct?: boolean } = {},
): UnionCase<K, F> {
  const form = { name, distinct };
  return new CaseValue(unionName, kind, fields ?? {}, form) as unknown as UnionCase<K, F>;
}
