import { useWindowDimensions } from 'react-native';

/**
 * The layouts the app has, chosen from the window's width: a phone's single column, a tablet's
 * and a desktop's wider screens with the side rail.
 */
export type WindowClass = 'phone' | 'tablet' | 'desktop';

/** The narrowest window that is laid out for a tablet. */
export const TABLET_MIN_WIDTH = 768;
/** The narrowest window that is laid out for a desktop. */
export const DESKTOP_MIN_WIDTH = 1200;

/** The layout of a window this wide. */
export function windowClassOf(width: number): WindowClass {
  if (width >= DESKTOP_MIN_WIDTH) return 'desktop';
  if (width >= TABLET_MIN_WIDTH) return 'tablet';
  return 'phone';
}

/** The layout of the window now, following it as it is resized. */
export function useWindowClass(): WindowClass {
  return windowClassOf(useWindowDimensions().width);
}

/** Whether the window is wider than a phone's: the side rail and the wide layouts. */
export function useWideWindow(): boolean {
  return useWindowClass() !== 'phone';
}
