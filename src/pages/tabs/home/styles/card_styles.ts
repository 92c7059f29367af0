import { StyleSheet } from 'react-native';

import { homeColors } from './home_colors';

/** Card looks made once and shared. */
export const CardDecorations = StyleSheet.create({
  /** A thin light-grey outline with rounded corners and no fill. */
  outlined: {
    borderWidth: 1,
    borderColor: homeColors.outline,
    borderRadius: 12,
    backgroundColor: 'transparent',
  },
});
