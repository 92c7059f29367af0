/** @jest-environment node */
import { COMPANIES } from './demo_catalogue';
import { fitWordmark, pictureArtwork, picturePaths } from './pictures';

/** The app shows logos about 40 points high; the logo box is 270 units high. */
const POINTS_PER_UNIT = 40 / 270;

describe('demo logos', () => {
  it.each(COMPANIES.map((company) => [company.name, company.slug]))(
    '%s: a wordmark that reads at card size, every word of the name in it',
    (name, slug) => {
      const { lines, size } = fitWordmark(name);
      expect(size * POINTS_PER_UNIT).toBeGreaterThanOrEqual(8.5);
      expect(lines.join(' ')).toBe(name);
      expect(pictureArtwork(picturePaths.logo(slug))?.svg).toContain(`font-size="${size}"`);
    },
  );
});
