/*
 * Holds the app's two cut-down icon sets against the library's full ones, running both checks on
 * each pair, the app's set first and the library's second.
 */
import LibraryCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import LibraryMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MaterialCommunityIcons, MaterialIcons } from './material_icons';

interface IconSet {
  getRawGlyphMap(): Record<string, number | string>;
  getFontFamily(): string;
  font: Record<string, number | string>;
}

describe.each<[string, IconSet, IconSet]>([
  ['Material Design Icons', MaterialCommunityIcons, LibraryCommunityIcons],
  ['Material Icons', MaterialIcons, LibraryMaterialIcons],
])('%s, the glyphs the app draws', (_name, ours, full) => {
  it('have the code points the full set gives those names', () => {
    const glyphs = Object.entries(ours.getRawGlyphMap());
    // An empty table would pass the loop below without comparing anything.
    expect(glyphs.length).toBeGreaterThan(0);
    for (const [name, code] of glyphs) {
      // The name sits in both objects so a mismatch says which glyph differs; a name the full set
      // lacks gives undefined and fails too.
      expect({ name, code }).toEqual({ name, code: full.getRawGlyphMap()[name] });
    }
  });

  it('draw from a cut-down font under a family of their own, which a full set never replaces', () => {
    expect(ours.getFontFamily()).not.toBe(full.getFontFamily());
    expect(Object.keys(ours.font)).toEqual([ours.getFontFamily()]);
  });
});
