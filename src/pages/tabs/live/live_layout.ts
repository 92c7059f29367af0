/** The widest the live video is drawn. */
export const MAX_VIDEO_WIDTH = 1280;
/** The narrowest the session's details beside the video are drawn. */
export const MIN_DETAILS_WIDTH = 360;
/** The room around the video and between it and the details. */
export const LIVE_GAP = 24;

/**
 * The live video's width in a desktop's window, beside the session's details: as wide as the
 * area leaves once the details have their room, as the window's height leaves at 16:9 under the
 * app bar, and at most 1280 points.
 */
export function besideVideoWidth(areaWidth: number, windowHeight: number, barHeight: number) {
  const byWidth = areaWidth - 3 * LIVE_GAP - MIN_DETAILS_WIDTH;
  const byHeight = ((windowHeight - barHeight - 2 * LIVE_GAP) * 16) / 9;
  return Math.max(0, Math.floor(Math.min(MAX_VIDEO_WIDTH, byWidth, byHeight)));
}
