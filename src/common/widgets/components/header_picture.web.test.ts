/*
 * Checks how the addresses of the 2x and 3x files are derived from the 1x address.
 */
import { densityAddress, densitySrcset } from './header_picture.web';

describe('the header picture’s files per screen density', () => {
  // The density goes before the last extension only: in "bg_header.0123abcd.webp" the hash also
  // follows a dot but stays put, and a query keeps its place at the end.
  it.each([
    [
      'an exported file',
      '/assets/a/bg_header.0123abcd.webp',
      2,
      '/assets/a/bg_header.0123abcd@2x.webp',
    ],
    [
      'a file with a query',
      '/assets/bg_header.webp?platform=web',
      3,
      '/assets/bg_header@3x.webp?platform=web',
    ],
    ['the 1x file', '/assets/bg_header.0123abcd.webp', 1, '/assets/bg_header.0123abcd.webp'],
  ])('names %s', (_name, uri, density, expected) => {
    expect(densityAddress(uri, density)).toBe(expected);
  });

  it('lists the three densities in a srcset', () => {
    expect(densitySrcset('/p/h.ab.webp')).toBe(
      '/p/h.ab.webp 1x, /p/h.ab@2x.webp 2x, /p/h.ab@3x.webp 3x',
    );
  });
});
