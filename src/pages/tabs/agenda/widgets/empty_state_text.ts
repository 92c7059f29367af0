import { StyleSheet } from 'react-native';

import { colors } from '@/common/theme/colors';
import { fonts } from '@/common/theme/fonts';

/** The title and message of the agenda's empty states. */
export const emptyStateText = StyleSheet.create({
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 16,
    color: colors.ink,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.grey,
    textAlign: 'center',
  },
});
