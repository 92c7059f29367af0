import { themedStyles } from '@/common/theme/theme';
import { fonts } from '@/common/theme/fonts';

/** The title and message of the agenda's empty states. */
export const useEmptyStateText = themedStyles((colors) => ({
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSubtle,
    textAlign: 'center',
  },
}));
