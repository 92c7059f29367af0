import { Cubit } from '@/common/state/state_holder';
import type { KeyValueStore } from '@/common/storage/key_value_store';
import { reportUncaughtError } from '@/common/utils/uncaught_error_reporter';
import {
  cappedSavedSession,
  isSavedSession,
  type SavedSession,
  sameSavedSession,
} from '../data/saved_session';

/** The form of the kept list; a kept value of another form is not read. */
const SAVED_FORM = 1;

/** The storage key of an event's saved sessions. */
export function savedSessionsKey(eventSlug: string): string {
  return `saved-sessions:${encodeURIComponent(eventSlug)}`;
}

export interface SavedSessionsState {
  /** Whether the kept list has been read (or found unreadable). */
  loaded: boolean;
  /** In the order they were saved. */
  sessions: readonly SavedSession[];
}

/** The kept list, or an empty one for a value that is not what this store writes. */
function sessionsOf(text: string | null): SavedSession[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  const { form, sessions } = value as { form?: unknown; sessions?: unknown };
  if (form !== SAVED_FORM || !Array.isArray(sessions) || !sessions.every(isSavedSession)) {
    return [];
  }
  const seen = new Set<string>();
  return sessions
    .filter((session) => !seen.has(session.key) && seen.add(session.key))
    .map(cappedSavedSession);
}

/**
 * The sessions the user saved for one event, kept on the device under the event's slug. A
 * kept value that does not read starts an empty list, which the next change writes over.
 * Changes made before the kept list has been read apply to it once read. A failing storage
 * keeps the list for this run and is reported once.
 */
export class SavedSessionsStore extends Cubit<SavedSessionsState> {
  private readonly ready: Promise<void>;
  private writing: Promise<void> = Promise.resolve();
  private reportedFailure = false;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly eventSlug: string,
  ) {
    super({ loaded: false, sessions: [] });
    this.ready = this.storage
      .getItem(savedSessionsKey(eventSlug))
      .then(sessionsOf, (error: unknown) => {
        this.reportOnce(error);
        return [];
      })
      .then((sessions) => this.emit({ loaded: true, sessions }));
  }

  /** Settles once the kept list is read and the last change written (or failed to be). */
  async settled(): Promise<void> {
    await this.ready;
    await this.writing;
  }

  isSaved(key: string): boolean {
    return this.state.sessions.some((session) => session.key === key);
  }

  /** Saves the session, or removes it when it is saved. */
  toggle(session: SavedSession): Promise<void> {
    return this.change((sessions) =>
      sessions.some((saved) => saved.key === session.key)
        ? sessions.filter((saved) => saved.key !== session.key)
        : [...sessions, cappedSavedSession(session)],
    );
  }

  remove(key: string): Promise<void> {
    return this.change((sessions) => sessions.filter((saved) => saved.key !== key));
  }

  /**
   * Brings saved sessions up to date with the event as it is listed now (a moved start, a new
   * title); sessions not listed keep what they were.
   */
  refresh(listed: readonly SavedSession[]): Promise<void> {
    return this.change((sessions) => {
      const byKey = new Map(listed.map((session) => [session.key, cappedSavedSession(session)]));
      let changed = false;
      const next = sessions.map((saved) => {
        const current = byKey.get(saved.key);
        if (current === undefined || sameSavedSession(current, saved)) return saved;
        changed = true;
        return current;
      });
      return changed ? next : sessions;
    });
  }

  private async change(
    apply: (sessions: readonly SavedSession[]) => readonly SavedSession[],
  ): Promise<void> {
    await this.ready;
    const before = this.state.sessions;
    const sessions = apply(before);
    if (sessions === before) return;
    this.emit({ loaded: true, sessions });
    const text = JSON.stringify({ form: SAVED_FORM, sessions });
    this.writing = this.writing
      .then(() => this.storage.setItem(savedSessionsKey(this.eventSlug), text))
      .catch((error: unknown) => this.reportOnce(error));
    await this.writing;
  }

  private reportOnce(error: unknown): void {
    if (this.reportedFailure) return;
    this.reportedFailure = true;
    reportUncaughtError(error);
  }
}
