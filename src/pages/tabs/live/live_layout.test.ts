import { APP_BAR_HEIGHT } from '@/common/widgets/scaffold_main/scaffold_main';
import { besideVideoWidth, LIVE_GAP, MIN_DETAILS_WIDTH } from './live_layout';

describe('besideVideoWidth', () => {
  it.each([
    // The area beside the rail at 1280 x 800: the details keep their room.
    ['1280 x 800', 1184, 800, 1184 - 3 * LIVE_GAP - MIN_DETAILS_WIDTH],
    // At 1920 x 1080 the video reaches its widest.
    ['1920 x 1080', 1824, 1080, 1280],
    // A wide but low window: the video's height fits under the app bar.
    ['1920 x 600', 1824, 600, Math.floor(((600 - APP_BAR_HEIGHT - 2 * LIVE_GAP) * 16) / 9)],
  ])('at %s', (_window, area, height, width) => {
    expect(besideVideoWidth(area, height, APP_BAR_HEIGHT)).toBe(width);
  });

  it('never gives a negative width', () => {
    expect(besideVideoWidth(200, 100, APP_BAR_HEIGHT)).toBe(0);
  });
});
