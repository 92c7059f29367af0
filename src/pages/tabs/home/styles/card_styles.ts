import { themedStyles } from '@/common/theme/theme';

/** Card looks made once per palette and shared. */
export const useCardDecorations = themedStyles((colors) => ({
  /** A thin outline with rounded corners and no fill. */
  outlined: {
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 12,
    backgroundColor: colors.transparent,
  },
}));
