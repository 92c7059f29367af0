import { Platform } from 'react-native';

/**
 * The label of a control named by several visible texts. On native the texts are joined with
 * pauses; on the web the page's own text is the control's name, which keeps the spoken name
 * and the visible label the same.
 */
export function composedLabel(...texts: string[]): string | undefined {
  return Platform.OS === 'web' ? undefined : texts.filter((text) => text !== '').join(', ');
}
