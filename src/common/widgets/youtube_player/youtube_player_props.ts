/** What every YouTube player takes, on every platform. */
export interface YoutubePlayerProps {
  /** The 11-character video id (see `youtubeVideoId`). */
  videoId: string;
  height: number;
  /** Fills the width of its parent when absent. */
  width?: number;
  /** Starts playing as soon as the player is ready. */
  play?: boolean;
  /** Called once the player has loaded; callers hide their placeholder then. */
  onReady?: () => void;
  /** What the player shows, for screen readers. */
  title?: string;
}

export const defaultPlayerTitle = 'YouTube video player';
