/**
 * How search reads text: words split at spaces and punctuation, each folded to lower case
 * without accents, so "José" and "jose" are one word. The index, the query and the emphasis of
 * matched letters all go through here.
 */

/** A run of letters that belongs to no word: white space, line breaks, punctuation. */
export const WORD_SEPARATOR = /[\n\r\p{Z}\p{P}]+/u;
const word = /[^\n\r\p{Z}\p{P}]+/gu;
const separatorChar = /^[\n\r\p{Z}\p{P}]$/u;
const combiningMarks = /\p{M}/gu;
const beyondAscii = /[^\x00-\x7f]/;

/** The longest query read; the rest of a pasted text is left out. */
export const MAX_QUERY_LENGTH = 200;
/** The most words of a query that must all match. */
export const MAX_QUERY_WORDS = 12;

/** One character (or letter with its marks) as search compares it. */
function foldChar(char: string): string {
  return char.normalize('NFD').replace(combiningMarks, '').toLowerCase();
}

/** `text` lower-cased without accents. */
export function foldText(text: string): string {
  // Plain ASCII has no accents to take off: most of an event's text, folded far quicker.
  if (!beyondAscii.test(text)) return text.toLowerCase();
  return text.normalize('NFD').replace(combiningMarks, '').toLowerCase();
}

/** Whether each ASCII character separates words, by `WORD_SEPARATOR`'s own rule. */
const asciiSeparators = Array.from({ length: 128 }, (_, code) =>
  separatorChar.test(String.fromCharCode(code)),
);
const otherSeparators = new Map<number, boolean>();

function separates(codePoint: number): boolean {
  if (codePoint < 128) return asciiSeparators[codePoint];
  let separator = otherSeparators.get(codePoint);
  if (separator === undefined) {
    separator = separatorChar.test(String.fromCodePoint(codePoint));
    otherSeparators.set(codePoint, separator);
  }
  return separator;
}

/** Whether a word of `text` starts with `prefix` (a word itself, as `queryTerms` gives). */
export function startsAWord(text: string, prefix: string): boolean {
  for (let at = text.indexOf(prefix); at >= 0; at = text.indexOf(prefix, at + 1)) {
    if (at === 0) return true;
    // The character before, read whole where it is the second half of a surrogate pair.
    const before = at >= 2 ? text.codePointAt(at - 2)! : 0;
    if (separates(before > 0xffff ? before : text.charCodeAt(at - 1))) return true;
  }
  return false;
}

/**
 * Calls `visit` with each word of `text` in turn: the words `wordsOf` gives, without a regular
 * expression or an array (indexing a large event splits a lot of text, and this is 2-3 times
 * quicker).
 */
export function forEachWord(text: string, visit: (word: string) => void): void {
  let start = -1;
  for (let i = 0; i < text.length; i++) {
    const codePoint = text.codePointAt(i)!;
    if (!separates(codePoint)) {
      if (start < 0) start = i;
    } else if (start >= 0) {
      visit(text.slice(start, i));
      start = -1;
    }
    if (codePoint > 0xffff) i++;
  }
  if (start >= 0) visit(text.slice(start));
}

/** The words of `text`, as written. */
export function wordsOf(text: string): string[] {
  return text.split(WORD_SEPARATOR).filter((part) => part !== '');
}

/**
 * The folded words a query asks for, each once, in the order typed: at most `MAX_QUERY_WORDS`
 * from the first `MAX_QUERY_LENGTH` characters. A query of punctuation alone asks for nothing.
 */
export function queryTerms(query: string): string[] {
  const terms = wordsOf(query.slice(0, MAX_QUERY_LENGTH))
    .map(foldText)
    .filter((term) => term !== '');
  return [...new Set(terms)].slice(0, MAX_QUERY_WORDS);
}

/** A stretch of a shown text: from `start` up to, not including, `end` (UTF-16 offsets). */
export interface TextRange {
  start: number;
  end: number;
}

/** How many characters of `original` it takes for its folded form to cover `length`. */
function originalLength(original: string, length: number): number {
  let folded = 0;
  let offset = 0;
  for (const char of original) {
    const width = foldChar(char).length;
    // A mark that follows the last matched letter belongs to that letter.
    if (folded >= length && width > 0) break;
    folded += width;
    offset += char.length;
  }
  return offset;
}

/**
 * The stretches of `text` a query matched: in every word that starts with one of the terms, the
 * letters of the longest such term. Ranges are in text order and never overlap.
 */
export function matchedRanges(text: string, terms: readonly string[]): TextRange[] {
  if (terms.length === 0) return [];
  const ranges: TextRange[] = [];
  for (const match of text.matchAll(word)) {
    const folded = foldText(match[0]);
    let longest = 0;
    for (const term of terms) {
      if (term.length > longest && folded.startsWith(term)) longest = term.length;
    }
    if (longest === 0) continue;
    const start = match.index;
    ranges.push({ start, end: start + originalLength(match[0], longest) });
  }
  return ranges;
}

/** A shown text cut into pieces, each emphasised or not, that join back into the text. */
export interface TextPiece {
  text: string;
  emphasised: boolean;
}

/** `text` in pieces along `ranges` (as `matchedRanges` gives them). */
export function piecesOf(text: string, ranges: readonly TextRange[]): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const { start, end } of ranges) {
    if (start > at) pieces.push({ text: text.slice(at, start), emphasised: false });
    pieces.push({ text: text.slice(start, end), emphasised: true });
    at = end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), emphasised: false });
  return pieces;
}
