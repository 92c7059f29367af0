import { themedStyles } from './theme';

/** Card grounds shared by the screens. */
export const useCardSurfaces = themedStyles((colors) => ({
  /** A card lifted from the page by a soft shadow, with rounded corners. */
  raised: {
    padding: 8,
    borderRadius: 12,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
}));
