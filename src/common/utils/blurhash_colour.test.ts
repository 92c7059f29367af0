import { blurHashAverageColour } from './blurhash_colour';

describe('blurHashAverageColour', () => {
  it.each([
    // The DC value is a base-83 number of four digits after the size and maximum characters.
    ['pure orange', '00TNoSfQfQ', '#ff8000'],
    ['black', '000000', '#000000'],
    ['the speaker placeholder', 'KnO|b2IU~q_3-;WBM{RjRj', '#d9d9d9'],
    ['too short', 'KnO|', undefined],
    ['a character outside base 83', 'Kn"|b2IU', undefined],
    ['a value past white', '00~~~~', undefined],
  ])('%s', (_case, hash, colour) => {
    expect(blurHashAverageColour(hash)).toBe(colour);
  });
});
