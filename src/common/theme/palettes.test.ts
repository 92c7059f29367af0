/*
 * Holds the light and the dark palette to the same set of keys, to values that parse as colours,
 * and to a contrast floor for text. The contrast test runs once per palette over the table of text
 * and ground keys: `over` first flattens the text colour onto its ground, then the result is
 * measured against that same ground. A pair is covered only when the table lists it, so a new
 * combination of text and ground needs a row there.
 */
import Color from 'color';

import { darkPalette, lightPalette, type Palette } from './palettes';

const palettes = [
  ['light', lightPalette],
  ['dark', darkPalette],
] as const;

/** Text colour, ground colour: pairs the screens draw on each other. */
const readablePairs: readonly (readonly [keyof Palette, keyof Palette])[] = [
  ['text', 'surface'],
  ['text', 'background'],
  ['textSubtle', 'surface'],
  ['textSubtle', 'background'],
  ['bandText', 'band'],
  ['text', 'band'],
  ['text', 'cardGround'],
  ['textStrong', 'surface'],
  ['accent', 'surface'],
  ['accent', 'background'],
  ['accent', 'visitButtonGround'],
  ['onAccent', 'accentGround'],
  ['onAccent', 'live'],
  ['onAccent', 'headerCardGround'],
  ['onAccent', 'navy'],
  ['onAccent', 'closeButton'],
  ['headerCardAccent', 'headerCardGround'],
  ['timeChipText', 'timeChipGround'],
  ['text', 'chip'],
  ['warningText', 'surface'],
  ['inactive', 'surface'],
  ['text', 'highlightRow'],
  ['text', 'highlightMatch'],
];

/** The colour seen when `colour` is drawn over the opaque `ground`. */
function over(colour: string, ground: string): Color {
  const top = Color(colour);
  const base = Color(ground);
  // An opaque colour has alpha 1 and comes back unchanged. The light `inactive`, black at 0.54 on
  // white, gives 255 * 0.46, about 117 per channel: a mid grey, where the raw value would be
  // measured as black.
  const alpha = top.alpha();
  return Color.rgb(
    top.red() * alpha + base.red() * (1 - alpha),
    top.green() * alpha + base.green() * (1 - alpha),
    top.blue() * alpha + base.blue() * (1 - alpha),
  );
}

describe('palettes', () => {
  it('the light and the dark palette have the same keys', () => {
    expect(Object.keys(darkPalette).sort()).toEqual(Object.keys(lightPalette).sort());
  });

  it.each(palettes)('every value of the %s palette is a colour', (_name, palette) => {
    for (const [key, value] of Object.entries(palette)) {
      // `Color` throws on a string it cannot read, which fails the test too. The bound is 0 and
      // not above it because `transparent` is a valid entry with alpha 0.
      expect({ key, parses: (() => Color(value).alpha() >= 0)() }).toEqual({ key, parses: true });
    }
  });

  it.each(palettes)('text reads on its ground at 4.5:1 in the %s palette', (_name, palette) => {
    const failing = readablePairs
      .map(([text, ground]) => ({
        pair: `${text} on ${ground}`,
        ratio: over(palette[text], palette[ground]).contrast(Color(palette[ground])),
      }))
      .filter(({ ratio }) => ratio < 4.5);
    // Comparing the whole list with an empty one makes a failure print each pair that falls short,
    // with its ratio.
    expect(failing).toEqual([]);
  });

  it('the dark palette keeps the brand greens and the header cards', () => {
    expect(darkPalette.accentGround).toBe(lightPalette.accentGround);
    expect(darkPalette.headerCardAccent).toBe(lightPalette.headerCardAccent);
    expect(Color(darkPalette.surface).isDark()).toBe(true);
    expect(Color(lightPalette.surface).isLight()).toBe(true);
  });
});
