import { type StyleProp, type TextStyle, useWindowDimensions } from 'react-native';

/**
 * The phones scale text themselves: every `Text` follows the system's font scale (React Native's
 * `allowFontScaling`, on by default), its font size and line height alike, so a style sheet is
 * used as it is made.
 */
export function followingTextSize<T extends object>(sheet: T): T {
  return sheet;
}

/**
 * A text style whose growth with the user's text size is held to `maxScale`: on the phones the
 * text's `maxFontSizeMultiplier` holds it, the style stays as it is.
 */
export function cappedTextStyle(
  style: StyleProp<TextStyle>,
  _maxScale: number,
): StyleProp<TextStyle> {
  return style;
}

/** How large the user has set text, as a share of the default: the system's font scale. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}

/**
 * What a text size in pixels handed to a part that draws its own texts (the rich text) is
 * multiplied by to follow the user's text size: 1 on the phones, whose texts scale themselves.
 */
export function usePixelTextScale(): number {
  return 1;
}
