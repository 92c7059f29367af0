import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** Card grounds shared by the screens. */
export const cardSurfaces = StyleSheet.create({
  /** A white card lifted from the page by a soft shadow, with rounded corners. */
  raised: {
    padding: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
