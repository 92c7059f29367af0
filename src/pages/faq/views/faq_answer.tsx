import { RichText } from '@/common/widgets/components/rich_text';
import { usePalette } from '@/common/theme/theme';

/** How far an answer sits in from the window's edges (page inset and the card's own padding). */
const ANSWER_INSET = 2 * (16 + 16);

/**
 * One FAQ answer, an HTML fragment, drawn as rich text on the card's white: nothing in it runs
 * or navigates, its inline styles only format text, and only pictures from `pictureHosts` load
 * (the others show their alt text).
 */
export function FaqAnswer({
  html,
  pictureHosts,
}: {
  html: string;
  pictureHosts: readonly string[];
}) {
  const colors = usePalette();
  return (
    <RichText
      html={html}
      inset={ANSWER_INSET}
      pictureHosts={pictureHosts}
      ground={colors.surface}
    />
  );
}
