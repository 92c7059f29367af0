import { useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

/**
 * The browser's default font size in CSS pixels, which a size in `rem` is measured against: a
 * 16-point text is drawn at 1rem, that is at 16 px at the default text size and at 32 px when the
 * user has set the browser's text to 200%.
 */
const DEFAULT_ROOT_FONT_SIZE = 16;

/** The text sizes of a style that follow the browser's text-size setting. */
const TEXT_SIZE_KEYS = ['fontSize', 'lineHeight'] as const;

type TextSizeKey = (typeof TEXT_SIZE_KEYS)[number];

/**
 * React Native's types know text sizes as numbers only; React Native Web writes a string into
 * the page's CSS as it is given.
 */
function asCss(value: string): number {
  return value as unknown as number;
}

/**
 * React Native Web writes a number as CSS pixels, which the browser's text-size setting leaves
 * alone; font sizes and line heights given in points are written here in `rem` instead, so they
 * grow with the page's root font size (the user's setting) as a phone's text grows with the
 * system's font scale. Everything else (boxes, gaps, pictures) stays in pixels.
 */
export function followingTextSize<T extends object>(sheet: T): T {
  const scaled: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(sheet)) {
    scaled[name] = typeof style === 'object' && style !== null ? remSized(style) : style;
  }
  return scaled as T;
}

function remSized(style: object): object {
  const copy: Record<string, unknown> = { ...style };
  for (const key of TEXT_SIZE_KEYS) {
    const value = copy[key];
    if (typeof value === 'number') copy[key] = asCss(`${value / DEFAULT_ROOT_FONT_SIZE}rem`);
  }
  return copy;
}

/**
 * A text style whose text sizes grow with the browser's text size up to `maxScale` times their
 * default: `min()` of the size in `rem` and that many pixels.
 */
export function cappedTextStyle(style: StyleProp<TextStyle>, maxScale: number): TextStyle {
  const flat: TextStyle = { ...StyleSheet.flatten(style) };
  for (const key of TEXT_SIZE_KEYS) flat[key] = capped(flat, key, maxScale);
  return flat;
}

function capped(style: TextStyle, key: TextSizeKey, maxScale: number): number | undefined {
  const value: unknown = style[key];
  const rem = typeof value === 'string' ? /^([\d.]+)rem$/.exec(value) : null;
  if (rem === null) return style[key];
  const points = Number(rem[1]) * DEFAULT_ROOT_FONT_SIZE;
  return asCss(`min(${rem[1]}rem, ${points * maxScale}px)`);
}

function rootTextScale(): number {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / DEFAULT_ROOT_FONT_SIZE : 1;
}

/**
 * The root text scale last read. Reading it asks the browser for the root's computed style,
 * which makes it work out the page's styles first; a screen drawn anew reads this instead.
 */
let readScale: number | undefined;

const currentTextScale = (): number => (readScale ??= rootTextScale());

function onWindowResize(changed: () => void): () => void {
  const resized = () => {
    readScale = undefined;
    changed();
  };
  window.addEventListener('resize', resized);
  return () => window.removeEventListener('resize', resized);
}

/**
 * How large the user has set text, as a share of the default: the page's root font size, which
 * the browser's text-size setting sets. Read once, and again when the window changes size.
 */
export function useTextScale(): number {
  return useSyncExternalStore(onWindowResize, currentTextScale, () => 1);
}

/**
 * What a text size in pixels handed to a part that draws its own texts (the rich text, which
 * reads its sizes as numbers) is multiplied by to follow the browser's text size.
 */
export function usePixelTextScale(): number {
  return useTextScale();
}
