import type { LoadFailure } from '@/common/data/load_failure';
import type { FoundSession } from '@/features/event_sessions/session_lookup';

/** What the session page shows. */
export type SessionPageState =
  | { kind: 'loading' }
  /** The event could not be read (no connection, a failed answer). */
  | { kind: 'failed'; failure: LoadFailure }
  /** The event was read and lists no session of that key. */
  | { kind: 'notFound' }
  | { kind: 'found'; key: string; found: FoundSession };
