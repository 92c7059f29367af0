const BASE83 =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

const hex = (value: number): string => value.toString(16).padStart(2, '0');

/**
 * The average colour of a BlurHash ("#rrggbb"), read from its DC component (characters 2 to 5)
 * without decoding the picture; undefined for a text that is no BlurHash.
 */
export function blurHashAverageColour(hash: string): string | undefined {
  if (hash.length < 6) return undefined;
  let value = 0;
  for (const char of hash.slice(2, 6)) {
    const digit = BASE83.indexOf(char);
    if (digit < 0) return undefined;
    value = value * 83 + digit;
  }
  if (value > 0xffffff) return undefined;
  return `#${hex(value >> 16)}${hex((value >> 8) & 0xff)}${hex(value & 0xff)}`;
}
