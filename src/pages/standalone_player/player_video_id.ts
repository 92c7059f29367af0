import { youtubeVideoId } from '@/common/utils/youtube';

/** The id the player starts with: the id in a YouTube address or a bare id, else the text as given. */
export function playerVideoId(videoId: string): string {
  return youtubeVideoId(videoId) ?? videoId;
}
