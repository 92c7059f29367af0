import type { Session } from '@/features/get_event_detail/data/response/session_response';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import { type SavedSession, savedSessionOf } from '@/features/my_agenda/data/saved_session';

/** One session of the agenda; its dates stay the endpoint's raw texts. */
export class AgendaCardUiModel {
  readonly categoryId: number;
  readonly title: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly speakers: readonly Speaker[];
  /** What saving the card keeps; undefined for a session with neither a slug nor an id. */
  readonly savedSession: SavedSession | undefined;

  constructor(session: Session) {
    this.categoryId = session.categoryId;
    this.title = session.title;
    this.startDate = session.startDate;
    this.endDate = session.endDate;
    this.speakers = session.speakers;
    this.savedSession = savedSessionOf(session);
  }
}
