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
    expect(glyphs.length).toBeGreaterThan(0);
    for (const [name, code] of glyphs) {
      expect({ name, code }).toEqual({ name, code: full.getRawGlyphMap()[name] });
    }
  });

  it('draw from the full set’s font file under its family name, so one font load serves both', () => {
    expect(ours.getFontFamily()).toBe(full.getFontFamily());
    expect(ours.font).toEqual(full.font);
  });
});
