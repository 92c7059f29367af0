import { defineModel } from '@/common/data/value_model';
import { en } from '@/common/i18n/catalogue_en';
import { ThumbnailQuality, youtubeThumbnailUrl, youtubeVideoId } from '@/common/utils/youtube';

/** The description of a video the event gives none for (shown in the screen's language). */
export const DEFAULT_TEASER_DESCRIPTION = en.about.teaserDescription;

/** The introductory video: its YouTube address, title and description. */
export class AboutTeaserUiModel extends defineModel<{
  videoUrl: string;
  title: string;
  description: string;
}>('AboutTeaserUiModel', ['videoUrl', 'title', 'description']) {
  /** The video id of `videoUrl`; empty when none can be taken from it. */
  get videoId(): string {
    return youtubeVideoId(this.videoUrl) ?? '';
  }

  /** The video's medium-quality thumbnail. */
  get thumbnailUrl(): string {
    return youtubeThumbnailUrl(this.videoId, ThumbnailQuality.medium);
  }
}
