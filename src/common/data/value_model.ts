import { valueText } from './readable_text';
import { type ValueComparable, valueEquals } from './value_equality';

export type ValueModelInstance<F> = Readonly<F> &
  ValueComparable & {
    toString(): string;
  };

export interface ValueModelClass<F> {
  new (values: F): ValueModelInstance<F>;
  readonly modelName: string;
}

/**
 * The base class of an immutable screen model: `class SpeakerItem extends defineModel<{...}>(
 * 'SpeakerItem', ['speakerName', ...]) {}`. Lists are copied into frozen arrays; equality is by
 * value over the fields in order, and the text form is `Name(field: value, ...)`. The name is
 * given, not taken from the class, so minified builds still print it.
 */
export function defineModel<F extends object>(
  name: string,
  fieldNames: readonly (keyof F & string)[],
): ValueModelClass<F> {
  class Model {
    static readonly modelName = name;

    constructor(values: F) {
      const bag = this as unknown as Record<string, unknown>;
      for (const field of fieldNames) {
        const value: unknown = values[field];
        bag[field] = Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
      }
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Model) || other.constructor !== this.constructor) return false;
      const mine = this as unknown as Record<string, unknown>;
      const theirs = other as unknown as Record<string, unknown>;
      return fieldNames.every((field) => valueEquals(mine[field], theirs[field]));
    }

    toString(): string {
      const bag = this as unknown as Record<string, unknown>;
      const fields = fieldNames.map((field) => `${field}: ${valueText(bag[field])}`);
      return `${name}(${fields.join(', ')})`;
    }
  }
  return Model as unknown as ValueModelClass<F>;
}
