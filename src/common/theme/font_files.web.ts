/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is a Metro asset here (metro.config.js) that the rule's list of asset kinds lacks */
import type { FontWeightFiles } from './font_weight_files';
import textRanges from './web_text_ranges.json';

/**
 * The typeface's files of each weight on the web, WOFF2 cut by `npm run render:fonts`: the Latin
 * core (the app's texts and nearly every name) and the other letters kept (Latin Extended, Greek,
 * Cyrillic, Vietnamese, arrows and mathematical signs), each named by the letters it holds so
 * that the browser fetches the second only for a page that draws one of them. It draws any
 * other letter in its fallback face.
 */
const weight = (core: number, more: number): FontWeightFiles => [
  { file: core, unicodeRange: textRanges.core },
  { file: more, unicodeRange: textRanges.more },
];

export const fontFiles: Record<'regular' | 'medium' | 'semiBold' | 'bold', FontWeightFiles> = {
  regular: weight(
    require('@assets/fonts/inter_400regular.woff2'),
    require('@assets/fonts/inter_400regular_more.woff2'),
  ),
  medium: weight(
    require('@assets/fonts/inter_500medium.woff2'),
    require('@assets/fonts/inter_500medium_more.woff2'),
  ),
  semiBold: weight(
    require('@assets/fonts/inter_600semibold.woff2'),
    require('@assets/fonts/inter_600semibold_more.woff2'),
  ),
  bold: weight(
    require('@assets/fonts/inter_700bold.woff2'),
    require('@assets/fonts/inter_700bold_more.woff2'),
  ),
};
