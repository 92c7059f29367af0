import { isJsonObject, jsonTypeError } from './record';

/**
 * Checked reading of decoded section content. Every reader names where it is reading
 * ("LiveNow", "live_sessions[0]") so that a type error says which value was wrong.
 */
export type JsonMembers = { readonly [key: string]: unknown };

/** An object, or null (an object without members); anything else is a type error. */
export function asObject(value: unknown, where: string): JsonMembers | null {
  if (value === null || isJsonObject(value)) return value;
  throw jsonTypeError(where, undefined, 'an object or null', value);
}

/** An array; anything else is a type error. */
export function asList(value: unknown, where: string): readonly unknown[] {
  if (Array.isArray(value)) return value;
  throw jsonTypeError(where, undefined, 'an array', value);
}

function member(json: JsonMembers | null, key: string): unknown {
  const value = json === null ? undefined : json[key];
  return value === null ? undefined : value;
}

/** A text member; absent (or null) gives the empty text. */
export function textMember(json: JsonMembers | null, key: string, where: string): string {
  const value = member(json, key) ?? '';
  if (typeof value !== 'string') throw jsonTypeError(where, key, 'a text', value);
  return value;
}

/** A text member that must be present. */
export function requiredTextMember(json: JsonMembers | null, key: string, where: string): string {
  const value = member(json, key);
  if (typeof value !== 'string') throw jsonTypeError(where, key, 'a text', value);
  return value;
}

/** An integer member that must be present (a fraction, or one too large to hold exactly, is a type error). */
export function integerMember(json: JsonMembers | null, key: string, where: string): number {
  const value = member(json, key);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw jsonTypeError(where, key, 'an integer', value);
  }
  return value;
}

/** A list member; absent gives the empty list. */
export function listMember(
  json: JsonMembers | null,
  key: string,
  where: string,
): readonly unknown[] {
  const value = member(json, key) ?? [];
  if (!Array.isArray(value)) throw jsonTypeError(where, key, 'an array', value);
  return value;
}
