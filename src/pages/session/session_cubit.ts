import { loadFailureOf } from '@/common/data/load_failure';
import { Cubit } from '@/common/state/state_holder';
import { sessionsOf } from '@/features/event_sessions/event_lists';
import { findSession } from '@/features/event_sessions/session_lookup';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import type { SessionPageState } from './session_page_state';

/**
 * The session page's holder: finds the session of a key in the agenda held by the repository
 * (a session the live strip lists but the agenda does not is shown without neighbours).
 */
export class SessionCubit extends Cubit<SessionPageState> {
  constructor(private readonly repository: DataEventDetailBase) {
    super({ kind: 'loading' });
  }

  /** Shows the session of `key`; no key (an address without a usable one) shows none. */
  load(key: string | undefined): Promise<void> {
    return this.run(async () => {
      if (key === undefined) {
        this.emit({ kind: 'notFound' });
        return;
      }
      this.emit({ kind: 'loading' });
      const agenda = await this.repository.eventAgendaSection;
      const found =
        findSession(sessionsOf(agenda, 'sessions'), key) ??
        findSession(sessionsOf(await this.repository.liveSessionsSection, 'liveSessions'), key);
      if (found !== undefined) {
        this.emit({ kind: 'found', key, found });
      } else if (agenda.isFailed) {
        // A failed answer with the event kept still failed to say whether the session exists.
        const failure = loadFailureOf(agenda) ?? { details: '', offline: false };
        this.emit({ kind: 'failed', failure });
      } else {
        this.emit({ kind: 'notFound' });
      }
    });
  }

  /** Asks the endpoint again after a failure. */
  retry(key: string | undefined): Promise<void> {
    this.repository.refreshData();
    return this.load(key);
  }
}
