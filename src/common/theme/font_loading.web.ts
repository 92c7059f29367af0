import * as Font from 'expo-font';

import { warnQuietly } from '@/common/utils/uncaught_error_reporter';

/**
 * Adds a font rule per family (`font-display: swap`) and resolves at once: the text is drawn
 * in the fallback face until each file has arrived, then in its own, so the first frame never
 * waits for a font on a slow line. A file that fails leaves its text in the fallback face.
 */
export function loadFontFiles(files: Record<string, number>): Promise<void> {
  const faces = Object.fromEntries(
    Object.entries(files).map(([family, file]) => [
      family,
      { uri: file, display: Font.FontDisplay.SWAP },
    ]),
  );
  Font.loadAsync(faces).catch((error: unknown) => warnQuietly('Fonts not loaded:', error));
  return Promise.resolve();
}
