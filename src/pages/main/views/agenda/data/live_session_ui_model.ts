import type { Session } from '@/features/get_event_detail/data/response/session_response';

/** One card of the live strip. */
export class LiveSessionUiModel {
  readonly bannerUrl: string;
  readonly title: string;
  readonly categoryName: string;
  /** The session's own copy of its category icon. */
  readonly categoryImgUrl: string;
  readonly youtubeUrl: string;
  readonly slug: string;

  constructor(session: Session) {
    this.bannerUrl = session.bannerUrl;
    this.title = session.title;
    this.categoryName = session.categoryName;
    this.categoryImgUrl = session.categoryImgUrl;
    this.youtubeUrl = session.youtubeUrl;
    this.slug = session.slug;
  }
}
