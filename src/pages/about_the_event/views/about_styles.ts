import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';

/** The type of the about page's sections. */
export const aboutText = StyleSheet.create({
  heading: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 26, color: colors.ink },
  title: { fontFamily: fonts.semiBold, fontSize: 16, lineHeight: 23, color: colors.ink },
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21, color: colors.grey },
});

/** How far the sections are set in from the page edges. */
export const SECTION_INSET = 16;
