import { fontFiles } from './font_files';
import { loadFontFiles } from './font_loading';

/** The app's one typeface, bundled with the app, one family name per weight. */
export const fonts = {
  regular: 'Inter',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;

/** Loads the typeface; the app root is shown once this resolves (at once on the web). */
export function loadAppFonts(): Promise<void> {
  return loadFontFiles({
    [fonts.regular]: fontFiles.regular,
    [fonts.medium]: fontFiles.medium,
    [fonts.semiBold]: fontFiles.semiBold,
    [fonts.bold]: fontFiles.bold,
  });
}
