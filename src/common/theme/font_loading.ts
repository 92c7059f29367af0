import * as Font from 'expo-font';

/**
 * Loads the bundled font files under their family names. The app's text may be drawn once this
 * resolves: on phones a family that is not loaded yet is not drawn at all.
 */
export function loadFontFiles(files: Record<string, number>): Promise<void> {
  return Font.loadAsync(files);
}
