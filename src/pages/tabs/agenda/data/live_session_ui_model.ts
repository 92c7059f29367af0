import type { Session } from '@/features/get_event_detail/data/response/session_response';
import { type SavedSession, savedSessionOf } from '@/features/my_agenda/data/saved_session';

/** One card of the live strip. */
export class LiveSessionUiModel {
  readonly bannerUrl: string;
  readonly title: string;
  readonly categoryName: string;
  /** The session's own copy of its category icon. */
  readonly categoryImgUrl: string;
  readonly youtubeUrl: string;
  readonly slug: string;
  /** What saving the card keeps; undefined for a session with neither a slug nor an id. */
  readonly savedSession: SavedSession | undefined;

  constructor(session: Session) {
    this.bannerUrl = session.bannerUrl;
    this.title = session.title;
    this.categoryName = session.categoryName;
    this.categoryImgUrl = session.categoryImgUrl;
    this.youtubeUrl = session.youtubeUrl;
    this.slug = session.slug;
    this.savedSession = savedSessionOf(session);
  }
}
