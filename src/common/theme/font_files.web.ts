/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is a Metro asset here (metro.config.js) that the rule's list of asset kinds lacks */
/**
 * The typeface's file of each weight on the web: WOFF2 with the Latin, Greek and Cyrillic
 * letters and the common signs (`npm run render:fonts`), about half the bytes of the whole
 * font compressed; the browser draws any other letter in its fallback face.
 */
export const fontFiles: Record<'regular' | 'medium' | 'semiBold' | 'bold', number> = {
  regular: require('@assets/fonts/inter_400regular.woff2'),
  medium: require('@assets/fonts/inter_500medium.woff2'),
  semiBold: require('@assets/fonts/inter_600semibold.woff2'),
  bold: require('@assets/fonts/inter_700bold.woff2'),
};
