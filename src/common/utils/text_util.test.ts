/*
 * Pins down that only complete tags are removed: a `<` with no `>` after it, entities and white
 * space all stay.
 */
import { TextUtil } from './text_util';

describe('TextUtil.replaceAllHtmlTag', () => {
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['3 < 4', '3 < 4'],
    ['a<br>b', 'ab'],
    ['<a\nhref="x">link</a> &amp; more', 'link &amp; more'],
    ['  two\n lines <i>kept</i>  ', '  two\n lines kept  '],
    ['<b>bold</b> then < open', 'bold then < open'],
    ['', ''],
  ])('strips the tags of %j', (text, expected) => {
    expect(TextUtil.replaceAllHtmlTag(text)).toBe(expected);
  });
});
