import { defineModel } from '@/common/data/value_model';
import { DateUtil } from '@/common/utils/date_util';
import { youtubeThumbnailUrl, youtubeVideoId } from '@/common/utils/youtube';
import type { Session } from '@/features/get_event_detail/data/response/session_response';

const TIME_PATTERN = 'HH:mm';

/** "09:00 - 10:00 WIB": the session's wall-clock times as the endpoint writes them. */
export function liveTimeText(session: Pick<Session, 'startDate' | 'endDate'>): string {
  const start = DateUtil.formatDateString(session.startDate, TIME_PATTERN);
  const end = DateUtil.formatDateString(session.endDate, TIME_PATTERN);
  return `${start} - ${end} WIB`;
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
  timeText: string;
  slug: string;
}>('LiveSessionModel', [
  'thumbnailUrl',
  'title',
  'categoryImgUrl',
  'categoryName',
  'timeText',
  'slug',
]) {
  static fromSession(session: Session): LiveSessionModel {
    return new LiveSessionModel({
      thumbnailUrl: liveThumbnailUrl(session.youtubeUrl),
      title: session.title,
      categoryImgUrl: session.categoryImgUrl,
      categoryName: session.categoryName,
      timeText: liveTimeText(session),
      slug: session.slug,
    });
  }
}
