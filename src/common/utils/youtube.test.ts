/*
 * Fixes which texts yield a YouTube video id, whether bare or inside a link, and which picture
 * address each thumbnail quality gives.
 */
import { ThumbnailQuality, youtubeThumbnailUrl, youtubeVideoId } from './youtube';

describe('youtubeVideoId', () => {
  // An id has 11 characters, `-` and `_` among those allowed, as in `a-b_c1234Zz`; surrounding
  // spaces and other parameters are left out of the result.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=a-b_c1234Zz&t=30', 'a-b_c1234Zz'],
    ['http://youtube.com/watch?v=dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=share', 'dQw4w9WgXcQ'],
  ])('finds the id in %s', (text, id) => {
    expect(youtubeVideoId(text)).toBe(id);
  });

  // Near misses: ids of 10 and 12 characters, a `!` within the right length, another host, and
  // `youtu.be` standing in another site's path.
  it.each([
    [''],
    ['dQw4w9WgXc'],
    ['dQw4w9WgXcQQ'],
    ['dQw4w9WgX!Q'],
    ['https://youtu.be/dQw4w9WgXcQQ'],
    ['https://www.youtube.com/watch?v=short'],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ'],
    ['https://example.com/youtu.be/dQw4w9WgXcQ'],
  ])('gives no id for %p', (text) => {
    expect(youtubeVideoId(text)).toBeUndefined();
  });
});

describe('youtubeThumbnailUrl', () => {
  it.each([
    [ThumbnailQuality.high, 'https://i3.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg'],
    [ThumbnailQuality.max, 'https://i3.ytimg.com/vi/dQw4w9WgXcQ/maxresdefault.jpg'],
  ])('gives the %s picture', (quality, address) => {
    expect(youtubeThumbnailUrl('dQw4w9WgXcQ', quality)).toBe(address);
  });
});
