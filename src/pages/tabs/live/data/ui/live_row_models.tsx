import type { ReactElement } from 'react';

import { defineModel } from '@/common/data/value_model';
import { DateUtil } from '@/common/utils/date_util';
import type { Partner } from '@/features/get_event_detail/data/response/partner_response';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import type { SavedSession } from '@/features/my_agenda/data/saved_session';
import { LiveDetails } from '../../views/live_details';
import { LiveEmpty } from '../../views/live_empty';
import { LiveHeader } from '../../views/live_header';
import { LiveNextTimer } from '../../views/live_next_timer';
import {
  LiveAnotherSession,
  LiveSessionsList,
  LiveUpcomingSession,
} from '../../views/live_sessions_list';
import { LiveSpeakersList, type SpeakersRole } from '../../views/live_speakers_list';
import { LiveSponsorList } from '../../views/live_sponsor_list';
import type { LiveBaseModel, LiveRowContext } from './live_base_model';
import type { LiveSessionModel } from './live_session_model';

/** The session's title, its category and its time text. */
export class LiveHeaderModel
  extends defineModel<{
    title: string;
    categoryImgUrl: string;
    categoryName: string;
    /** The session's start and end texts, written on the chosen clock when drawn. */
    startDate: string;
    endDate: string;
    /** What saving the session keeps; undefined for one that cannot be saved. */
    savedSession: SavedSession | undefined;
  }>('LiveHeaderModel', [
    'title',
    'categoryImgUrl',
    'categoryName',
    'startDate',
    'endDate',
    'savedSession',
  ])
  implements LiveBaseModel
{
  build(context: LiveRowContext): ReactElement {
    const session = this.savedSession;
    const bookmarks = context.bookmarks;
    return (
      <LiveHeader
        title={this.title}
        categoryImgUrl={this.categoryImgUrl}
        categoryName={this.categoryName}
        startDate={this.startDate}
        endDate={this.endDate}
        bookmark={
          session !== undefined && bookmarks !== undefined
            ? { saved: bookmarks.isSaved(session.key), onToggle: () => bookmarks.toggle(session) }
            : undefined
        }
      />
    );
  }
}

export class LiveDescriptionModel
  extends defineModel<{ description: string }>('LiveDescriptionModel', ['description'])
  implements LiveBaseModel
{
  build(): ReactElement {
    return <LiveDetails description={this.description} />;
  }
}

/** The speakers or the moderators with their people. */
export class LiveSpeakersModel
  extends defineModel<{ role: SpeakersRole; speakers: readonly Speaker[] }>('LiveSpeakersModel', [
    'role',
    'speakers',
  ])
  implements LiveBaseModel
{
  build(): ReactElement {
    return <LiveSpeakersList role={this.role} speakers={this.speakers} />;
  }
}

export class LiveSponsorModel
  extends defineModel<{ sponsors: readonly Partner[] }>('LiveSponsorModel', ['sponsors'])
  implements LiveBaseModel
{
  build(): ReactElement {
    return <LiveSponsorList sponsors={this.sponsors} />;
  }
}

/** The sessions that come next in this category; the cards do not react to taps. */
export class LiveUpcomingSessionModel
  extends defineModel<{ sessions: readonly LiveSessionModel[] }>('LiveUpcomingSessionModel', [
    'sessions',
  ])
  implements LiveBaseModel
{
  build(): ReactElement {
    return (
      <LiveSessionsList strip="upcoming" height={140}>
        {this.sessions.map((session, index) => (
          <LiveUpcomingSession key={`${index}:${session.slug}`} session={session} />
        ))}
      </LiveSessionsList>
    );
  }
}

/** The sessions live at the same time elsewhere; a card opens its session. */
export class LiveAnotherSessionModel
  extends defineModel<{ sessions: readonly LiveSessionModel[] }>('LiveAnotherSessionModel', [
    'sessions',
  ])
  implements LiveBaseModel
{
  build(context: LiveRowContext): ReactElement {
    return (
      <LiveSessionsList strip="another" height={190}>
        {this.sessions.map((session, index) => (
          <LiveAnotherSession
            key={`${index}:${session.slug}`}
            session={session}
            onTap={() => context.onOpenSession(session.slug)}
            onDetails={
              context.onOpenSessionPage === undefined || session.slug === ''
                ? undefined
                : () => context.onOpenSessionPage?.(session.slug)
            }
          />
        ))}
      </LiveSessionsList>
    );
  }
}

/** Nothing is live. */
export class LiveEmptyModel
  extends defineModel<Record<never, never>>('LiveEmptyModel', [])
  implements LiveBaseModel
{
  build(context: LiveRowContext): ReactElement {
    return <LiveEmpty onGoToAgenda={context.onGoToAgenda} />;
  }
}

/** The countdown to the session's end, after which the next session's page loads. */
export class LiveNextTimerModel
  extends defineModel<{ endDate: string; slug: string }>('LiveNextTimerModel', ['endDate', 'slug'])
  implements LiveBaseModel
{
  build(context: LiveRowContext): ReactElement {
    const { slug } = this;
    return (
      <LiveNextTimer
        targetTime={DateUtil.eventInstant(this.endDate)}
        clock={context.clock}
        onTimerEnd={() => (slug !== '' ? context.onOpenSession(slug) : context.onGoToAgenda())}
      />
    );
  }
}

/**
 * Whether a row tells of the session itself (its title, description, speakers and sponsors),
 * which a desktop's window draws beside the video; the other sessions and the countdown go
 * below it.
 */
export function tellsOfTheSession(row: LiveBaseModel): boolean {
  return (
    row instanceof LiveHeaderModel ||
    row instanceof LiveDescriptionModel ||
    row instanceof LiveSpeakersModel ||
    row instanceof LiveSponsorModel
  );
}
