import { StyleSheet } from 'react-native';

/** The height of the smallest target a finger hits reliably. */
export const TOUCH_TARGET = 44;

/**
 * A one-line text control (a "View more" link, say) grown to a 44-high target around its text,
 * without moving anything around it: the extra height overlaps the margins beside it.
 */
export const textTarget = StyleSheet.create({
  box: { paddingVertical: 14, marginVertical: -14, justifyContent: 'center' },
}).box;
