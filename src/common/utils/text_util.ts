// A tag runs from "<" to the next ">", across line breaks.
const htmlTag = /<[^>]*>/g;

export class TextUtil {
  /** `text` with every tag removed; entities and white space stay as they are. */
  static replaceAllHtmlTag(text: string): string {
    return text.replace(htmlTag, '');
  }
}
