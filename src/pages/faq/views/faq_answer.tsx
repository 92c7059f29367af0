import { memo, useMemo } from 'react';
import RenderHtml, {
  type CustomTextualRenderer,
  defaultHTMLElementModels,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';
import { useAppColumnWidth } from '@/common/widgets/components/app_column';
import { answerDomVisitors } from './answer_markup';

/** How far an answer sits in from the window's edges (page inset and the card's own padding). */
const ANSWER_INSET = 2 * (16 + 16);

// Links in answers lead nowhere: an anchor is drawn as the text it holds, with no press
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

const baseStyle: MixedStyleDeclaration = {
  fontFamily: fonts.regular,
  fontSize: 14,
  lineHeight: 21,
  color: colors.grey,
};

const tagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  // The answer starts flush with the card's inner edge.
  body: { padding: 0, margin: 0 },
  p: { marginTop: 0, marginBottom: 8 },
  b: { fontFamily: fonts.semiBold, fontWeight: 'normal', color: colors.ink },
  strong: { fontFamily: fonts.semiBold, fontWeight: 'normal', color: colors.ink },
  ul: { marginTop: 0, marginBottom: 8 },
  ol: { marginTop: 0, marginBottom: 8 },
  li: { marginBottom: 2 },
};

const systemFonts = Object.values(fonts);

/**
 * One FAQ answer, an HTML fragment, drawn as rich text on the card's white: nothing in it runs
 * or navigates, its inline styles only format text, and only pictures from `pictureHosts` load
 * (the others show their alt text).
 */
export const FaqAnswer = memo(function FaqAnswer({
  html,
  pictureHosts,
}: {
  html: string;
  pictureHosts: readonly string[];
}) {
  // The app's column, not the window: on a wide screen the page is narrower than the window.
  const width = useAppColumnWidth();
  const domVisitors = useMemo(() => answerDomVisitors(pictureHosts, colors.white), [pictureHosts]);
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={Math.max(0, width - ANSWER_INSET)}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      domVisitors={domVisitors}
    />
  );
});
