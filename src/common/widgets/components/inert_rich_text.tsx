import { memo, useMemo } from 'react';
import RenderHtml, {
  type CustomTextualRenderer,
  defaultHTMLElementModels,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { fonts } from '../../theme/fonts';
import type { Palette } from '../../theme/palettes';
import { usePalette } from '../../theme/theme';
import { usePixelTextScale } from '../../theme/text_scale';
import { useAppColumnWidth } from './app_column';
import { answerDomVisitors } from './rich_text_markup';

// Links lead nowhere: an anchor is drawn as the text it holds, with no press
// handler and no link role, so neither a tap nor a screen reader can follow it.
const inertAnchor = defaultHTMLElementModels.a.extend({
  getReactNativeProps: () => undefined,
  getMixedUAStyles: () => undefined,
});
const customHTMLElementModels = { a: inertAnchor };

const PlainText: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} onPress={undefined} />
);
const renderers = { a: PlainText };

const baseStyleOf = (colors: Palette, textScale: number): MixedStyleDeclaration => ({
  fontFamily: fonts.regular,
  fontSize: 14 * textScale,
  lineHeight: 21 * textScale,
  color: colors.textSubtle,
});

const tagsStylesOf = (colors: Palette): Readonly<Record<string, MixedStyleDeclaration>> => ({
  // The text starts flush with its box's inner edge.
  body: { padding: 0, margin: 0 },
  p: { marginTop: 0, marginBottom: 8 },
  b: { fontFamily: fonts.semiBold, fontWeight: 'normal', color: colors.text },
  strong: { fontFamily: fonts.semiBold, fontWeight: 'normal', color: colors.text },
  ul: { marginTop: 0, marginBottom: 8 },
  ol: { marginTop: 0, marginBottom: 8 },
  li: { marginBottom: 2 },
});

const systemFonts = Object.values(fonts);

export interface InertRichTextProps {
  /** An HTML fragment from the event's answer. */
  html: string;
  /** How far the text sits in from the app column's edges, both sides together. */
  inset: number;
  /** The hosts whose pictures may load; the others show their alt text. */
  pictureHosts: readonly string[];
  /** The colour the text is drawn on: inline colours that do not read on it are dropped. */
  ground?: string;
}

/**
 * An HTML fragment of the event drawn as rich text: nothing in it runs or navigates, its inline
 * styles only format text, and only pictures from `pictureHosts` load.
 */
export const InertRichText = memo(function InertRichText({
  html,
  inset,
  pictureHosts,
  ground,
}: InertRichTextProps) {
  const colors = usePalette();
  const shownOn = ground ?? colors.surface;
  const textScale = usePixelTextScale();
  const baseStyle = useMemo(() => baseStyleOf(colors, textScale), [colors, textScale]);
  const tagsStyles = useMemo(() => tagsStylesOf(colors), [colors]);
  // The app's column, not the window: on a wide screen the page is narrower than the window.
  const width = useAppColumnWidth();
  const domVisitors = useMemo(
    () => answerDomVisitors(pictureHosts, shownOn),
    [pictureHosts, shownOn],
  );
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={Math.max(0, width - inset)}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      domVisitors={domVisitors}
    />
  );
});
