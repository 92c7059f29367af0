import { Text, type TextProps } from 'react-native';

import { cappedTextStyle } from '../../theme/text_scale';

export interface CappedTextProps extends TextProps {
  /** The most the text grows with the user's text size: 1.5 is half as large again. */
  maxScale: number;
}

/**
 * A text that follows the user's text size up to `maxScale` times its own size, for a place with
 * no room to grow further (a tab bar's labels).
 */
export function CappedText({ maxScale, style, ...props }: CappedTextProps) {
  return (
    <Text {...props} style={cappedTextStyle(style, maxScale)} maxFontSizeMultiplier={maxScale} />
  );
}
