import * as Font from 'expo-font';

import type { FontWeightFiles } from './font_weight_files';

/**
 * Loads the bundled font files under their family names (a phone's weight is one whole file).
 * The app's text may be drawn once this resolves: on phones a family that is not loaded yet is
 * not drawn at all.
 */
export function loadFontFiles(files: Record<string, FontWeightFiles>): Promise<void> {
  return Font.loadAsync(
    Object.fromEntries(Object.entries(files).map(([family, [whole]]) => [family, whole.file])),
  );
}
