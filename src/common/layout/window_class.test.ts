/*
 * Pins both edges of each change of layout: 767 is still a phone and 768 a tablet, 1199 still a
 * tablet and 1200 a desktop.
 */
import { windowClassOf } from './window_class';

describe('windowClassOf', () => {
  it.each([
    [320, 'phone'],
    [390, 'phone'],
    [767, 'phone'],
    [768, 'tablet'],
    [1199, 'tablet'],
    [1200, 'desktop'],
    [1920, 'desktop'],
  ])('lays a window %i points wide out for a %s', (width, layout) => {
    expect(windowClassOf(width)).toBe(layout);
  });
});
