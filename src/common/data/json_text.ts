/**
 * A number that a decoded JSON text wrote with a fraction or an exponent ("2.0", "1e3"). `JSON.parse`
 * gives 2 for "2.0"; `decodeJson` keeps the difference so integer fields can refuse such numbers.
 */
export class FractionalNumber {
  constructor(
    readonly value: number,
    readonly source: string,
  ) {}

  toString(): string {
    return this.source;
  }
}

/**
 * Decodes a JSON text like `JSON.parse` (and fails like it, with a `SyntaxError`), except that
 * numbers written with a fraction or an exponent come back as `FractionalNumber`; a text that
 * holds such numbers may nest at most `MAX_JSON_DEPTH` levels.
 */
export function decodeJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (!mayHoldFraction(text)) return value;
  return new ValidJsonReader(text).readDocument();
}

// Every number with a fraction or an exponent has a digit, then ".", "e" or "E", then a digit or a
// sign. A quick search finds those places; a look back keeps only the ones that can start a number
// token (after the text's start, ":", "," or "[", white space and a minus). Texts inside strings
// can still pass; that only costs the exact second pass.
const fractionMark = /\d[.eE][\d+-]/g;

function mayHoldFraction(text: string): boolean {
  fractionMark.lastIndex = 0;
  for (let match = fractionMark.exec(text); match !== null; match = fractionMark.exec(text)) {
    if (canStartNumber(text, match.index)) return true;
  }
  return false;
}

function canStartNumber(text: string, lastDigit: number): boolean {
  let i = lastDigit;
  let c = text.charCodeAt(i);
  while (c >= 0x30 && c <= 0x39) c = text.charCodeAt(--i);
  if (c === 0x2d /* - */) c = text.charCodeAt(--i);
  while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(--i);
  return i < 0 || c === 0x3a /* : */ || c === 0x2c /* , */ || c === 0x5b; /* [ */
}

const numberToken = /-?\d+(\.\d+)?([eE][+-]?\d+)?/y;

/** How deep arrays and objects may nest in a text read by the second pass. */
export const MAX_JSON_DEPTH = 512;

/** Reads a text already known to be valid JSON, so it checks nothing but its depth. */
class ValidJsonReader {
  private pos = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  readDocument(): unknown {
    return this.readValue();
  }

  private skipSpace(): void {
    const text = this.text;
    let c = text.charCodeAt(this.pos);
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(++this.pos);
  }

  private readValue(): unknown {
    this.skipSpace();
    switch (this.text.charCodeAt(this.pos)) {
      case 0x7b /* { */:
        return this.readObject();
      case 0x5b /* [ */:
        return this.readArray();
      case 0x22 /* " */:
        return this.readString();
      case 0x74 /* t */:
        this.pos += 4;
        return true;
      case 0x66 /* f */:
        this.pos += 5;
        return false;
      case 0x6e /* n */:
        this.pos += 4;
        return null;
      default:
        return this.readNumber();
    }
  }

  private enter(): void {
    if (++this.depth > MAX_JSON_DEPTH) {
      throw new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
    }
  }

  private readString(): string {
    const text = this.text;
    const start = this.pos;
    let pos = start + 1;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x5c /* \ */) pos += 2;
      else if (c === 0x22) break;
      else pos++;
    }
    this.pos = pos + 1;
    return JSON.parse(text.slice(start, this.pos)) as string;
  }

  private readNumber(): number | FractionalNumber {
    numberToken.lastIndex = this.pos;
    const match = numberToken.exec(this.text)!;
    this.pos += match[0].length;
    const value = Number(match[0]);
    return match[1] === undefined && match[2] === undefined
      ? value
      : new FractionalNumber(value, match[0]);
  }

  private readArray(): unknown[] {
    const items: unknown[] = [];
    this.enter();
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x5d /* ] */) {
      this.pos++;
      this.depth--;
      return items;
    }
    for (;;) {
      items.push(this.readValue());
      this.skipSpace();
      // "," or "]"
      if (this.text.charCodeAt(this.pos++) === 0x5d) {
        this.depth--;
        return items;
      }
    }
  }

  private readObject(): Record<string, unknown> {
    const object: Record<string, unknown> = {};
    this.enter();
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x7d /* } */) {
      this.pos++;
      this.depth--;
      return object;
    }
    for (;;) {
      this.skipSpace();
      const key = this.readString();
      this.skipSpace();
      this.pos++; // ":"
      const value = this.readValue();
      // An own property, as JSON.parse makes it, even for the key "__proto__".
      Object.defineProperty(object, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.skipSpace();
      // "," or "}"
      if (this.text.charCodeAt(this.pos++) === 0x7d) {
        this.depth--;
        return object;
      }
    }
  }
}
