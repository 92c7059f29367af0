import { themedStyles } from '@/common/theme/theme';
import { fonts } from '@/common/theme/fonts';

/** The type of the about page's sections. */
export const useAboutText = themedStyles((colors) => ({
  heading: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 26, color: colors.text },
  title: { fontFamily: fonts.semiBold, fontSize: 16, lineHeight: 23, color: colors.text },
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.textSubtle },
}));

/** How far the sections are set in from the page edges. */
export const SECTION_INSET = 16;
