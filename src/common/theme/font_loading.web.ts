import { Asset } from 'expo-asset';

import type { FontWeightFiles } from './font_weight_files';

/** The style element that holds the typeface's rules, written once. */
const RULES_ID = 'app-typeface';

/** One font rule: a file of a family, for the letters it holds. */
function fontRule(family: string, file: number, unicodeRange: string | undefined): string {
  return (
    `@font-face{font-family:${JSON.stringify(family)};` +
    `src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2");font-display:swap` +
    `${unicodeRange === undefined ? '' : `;unicode-range:${unicodeRange}`}}`
  );
}

/**
 * Adds a font rule per file of each family (`font-display: swap`) and resolves at once: the text is drawn
 * in the fallback face until each file has arrived, then in its own, so the first frame never
 * waits for a font on a slow line. The browser fetches a weight when text in it is first drawn
 * (the regular one is preloaded by the page), and a file of some of the letters only when one
 * of them is drawn; a file that fails leaves its text in the fallback
 * face. Nothing watches the files arrive: the browser swaps the face in by itself.
 */
export function loadFontFiles(files: Record<string, FontWeightFiles>): Promise<void> {
  if (document.getElementById(RULES_ID) === null) {
    const style = document.createElement('style');
    style.id = RULES_ID;
    style.textContent = Object.entries(files)
      .flatMap(([family, parts]) =>
        parts.map(({ file, unicodeRange }) => fontRule(family, file, unicodeRange)),
      )
      .join('\n');
    document.head.appendChild(style);
  }
  return Promise.resolve();
}
