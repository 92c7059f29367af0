/** YouTube video ids and thumbnails, shared by every screen that shows a video. */

const videoIdPattern = /^[\w-]{11}$/;

// The id is the first 11 id characters after the marker; what follows must not extend it.
const addressPatterns: readonly RegExp[] = [
  /^https?:\/\/(?:www\.|m\.|music\.)?youtube\.com\/watch\?(?:[^#]*&)?v=([\w-]{11})(?![\w-])/,
  /^https?:\/\/(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/(?:embed|shorts|live|v)\/([\w-]{11})(?![\w-])/,
  /^https?:\/\/youtu\.be\/([\w-]{11})(?![\w-])/,
];

/**
 * The 11-character video id of a bare id or of a YouTube watch, embed or short-link address;
 * undefined for anything else. White space around the text is ignored.
 */
export function youtubeVideoId(text: string): string | undefined {
  const trimmed = text.trim();
  if (videoIdPattern.test(trimmed)) return trimmed;
  for (const pattern of addressPatterns) {
    const match = pattern.exec(trimmed);
    if (match) return match[1];
  }
  return undefined;
}

/** Thumbnail sizes YouTube serves for every video (max and standard only for HD uploads). */
export enum ThumbnailQuality {
  /** 120 × 90 */
  defaultQuality = 'default',
  /** 320 × 180 */
  medium = 'mqdefault',
  /** 480 × 360 */
  high = 'hqdefault',
  /** 640 × 480 */
  standard = 'sddefault',
  /** 1280 × 720 */
  max = 'maxresdefault',
}

/** The address of a video's thumbnail picture. */
export function youtubeThumbnailUrl(
  videoId: string,
  quality: ThumbnailQuality = ThumbnailQuality.standard,
): string {
  return `https://i3.ytimg.com/vi/${encodeURIComponent(videoId)}/${quality}.jpg`;
}
