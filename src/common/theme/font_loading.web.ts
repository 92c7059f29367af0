import { Asset } from 'expo-asset';

/** The style element that holds the typeface's rules, written once. */
const RULES_ID = 'app-typeface';

/**
 * Adds a font rule per family (`font-display: swap`) and resolves at once: the text is drawn
 * in the fallback face until each file has arrived, then in its own, so the first frame never
 * waits for a font on a slow line. The browser fetches a weight when text in it is first drawn
 * (the regular one is preloaded by the page); a file that fails leaves its text in the fallback
 * face. Nothing watches the files arrive: the browser swaps the face in by itself.
 */
export function loadFontFiles(files: Record<string, number>): Promise<void> {
  if (document.getElementById(RULES_ID) === null) {
    const style = document.createElement('style');
    style.id = RULES_ID;
    style.textContent = Object.entries(files)
      .map(
        ([family, file]) =>
          `@font-face{font-family:${JSON.stringify(family)};` +
          `src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2");font-display:swap}`,
      )
      .join('\n');
    document.head.appendChild(style);
  }
  return Promise.resolve();
}
