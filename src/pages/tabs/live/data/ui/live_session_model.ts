import { defineModel } from '@/common/data/value_model';
import { DateUtil } from '@/common/utils/date_util';
import { youtubeThumbnailUrl, youtubeVideoId } from '@/common/utils/youtube';
import type { Session } from '@/features/get_event_detail/data/response/session_response';

/**
 * A session's start and end as the endpoint writes them, checked to read as date texts (a text
 * that does not read throws, as the mapping of an unreadable answer does); the screen writes
 * them on the clock the user chose.
 */
export function liveSessionTimes(session: Pick<Session, 'startDate' | 'endDate'>): {
  startDate: string;
  endDate: string;
} {
  DateUtil.eventInstant(session.startDate);
  DateUtil.eventInstant(session.endDate);
  return { startDate: session.startDate, endDate: session.endDate };
}

/** The standard-definition thumbnail of a session's video; "" when its address has no id. */
export function liveThumbnailUrl(youtubeUrl: string): string {
  const id = youtubeVideoId(youtubeUrl);
  return id === undefined ? '' : youtubeThumbnailUrl(id);
}

/** One card of the upcoming or the other live sessions strip. */
export class LiveSessionModel extends defineModel<{
  thumbnailUrl: string;
  title: string;
  categoryImgUrl: string;
  categoryName: string;
  startDate: string;
  endDate: string;
  slug: string;
}>('LiveSessionModel', [
  'thumbnailUrl',
  'title',
  'categoryImgUrl',
  'categoryName',
  'startDate',
  'endDate',
  'slug',
]) {
  static fromSession(session: Session): LiveSessionModel {
    return new LiveSessionModel({
      thumbnailUrl: liveThumbnailUrl(session.youtubeUrl),
      title: session.title,
      categoryImgUrl: session.categoryImgUrl,
      categoryName: session.categoryName,
      ...liveSessionTimes(session),
      slug: session.slug,
    });
  }
}
