import { forEachWord, startsAWord } from './search_text';

/** The fields of one document a query word was found in, one bit per field. */
export type FieldSet = number;

/** Where `prefix` would sit in the sorted `words`: the first word not before it. */
function firstAtOrAfter(words: readonly string[], prefix: string): number {
  let low = 0;
  let high = words.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (words[middle] < prefix) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Which documents hold a word that starts with a given text, and in which of their fields.
 *
 * Search asks only that: every query word must start some word of a document, and a document
 * ranks by the fields those words were found in. So the index is the list of folded words, each
 * with the (document, field) pairs it occurs in, and the words sorted once: the words starting
 * with a prefix are then one run of the sorted list, found by binary search.
 *
 * A long text read for its words only now and then (a description) can be kept whole instead and
 * scanned at each query: splitting it into words was most of the index's building time, and a
 * scan of an event's descriptions takes well under a millisecond.
 */
export class PrefixIndex {
  private readonly postings = new Map<string, number[]>();
  private words: readonly string[] = [];
  private readonly kept: { document: number; field: number; text: string }[] = [];

  /** @param fieldCount how many fields a document has (at most 31). */
  constructor(private readonly fieldCount: number) {}

  /** Adds the words of `text`, folded already, as field `field` of document `document`. */
  add(document: number, field: number, text: string): void {
    const code = document * this.fieldCount + field;
    forEachWord(text, (word) => {
      const list = this.postings.get(word);
      if (list === undefined) this.postings.set(word, [code]);
      // Documents and their fields are added in turn, so a word seen again in the same field
      // has that field's code last in its list.
      else if (list[list.length - 1] !== code) list.push(code);
    });
  }

  /** Keeps `text`, folded already, as field `field` of document `document`, to be scanned. */
  keep(document: number, field: number, text: string): void {
    if (text !== '') this.kept.push({ document, field, text });
  }

  /** Makes the words added so far searchable. */
  seal(): void {
    this.words = [...this.postings.keys()].sort();
  }

  /** For each document holding a word that starts with `prefix`: the fields holding one. */
  fieldsWith(prefix: string): Map<number, FieldSet> {
    const found = new Map<number, FieldSet>();
    const { words, fieldCount } = this;
    for (let i = firstAtOrAfter(words, prefix); i < words.length; i++) {
      if (!words[i].startsWith(prefix)) break;
      for (const code of this.postings.get(words[i])!) {
        const document = Math.floor(code / fieldCount);
        found.set(document, (found.get(document) ?? 0) | (1 << (code % fieldCount)));
      }
    }
    for (const { document, field, text } of this.kept) {
      if (startsAWord(text, prefix)) found.set(document, (found.get(document) ?? 0) | (1 << field));
    }
    return found;
  }
}
