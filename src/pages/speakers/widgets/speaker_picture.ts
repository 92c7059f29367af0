import { appSettings } from '@/common/config/settings';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';

/** The speaker's photo address, or the placeholder picture when it has none. */
export function speakerPictureUrl(speaker: Speaker): string {
  return speaker.imageUrl === '' ? appSettings().speakerPlaceholderImageUrl : speaker.imageUrl;
}
