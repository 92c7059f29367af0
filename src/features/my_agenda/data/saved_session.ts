import type { Session } from '@/features/get_event_detail/data/response/session_response';

/**
 * A session the user saved, as it was when last seen in the event: enough to list it, remind
 * of it and put it in a calendar after the event stops listing it.
 */
export interface SavedSession {
  /** The session's slug, or "id:" and its id where the slug is empty. */
  key: string;
  slug: string;
  title: string;
  categoryId: number;
  categoryName: string;
  /** The endpoint's raw date texts; "" when the session has none. */
  startDate: string;
  endDate: string;
  /** The speakers' names, in the session's order. */
  speakers: readonly string[];
  /** The room; absent in what was kept before rooms were. */
  location?: string;
}

/** The longest title kept, in characters. */
export const SAVED_TITLE_LIMIT = 500;
/** The most speakers kept for a session. */
export const SAVED_SPEAKERS_LIMIT = 50;
/** The longest category or speaker name kept, in characters. */
export const SAVED_NAME_LIMIT = 500;

/** A text cut to at most `limit` characters (never inside one), ending in "…" when cut. */
export function cappedText(text: string, limit: number): string {
  // A character is one or two UTF-16 units: a text of no more units than the limit fits, and
  // only the first 2 × limit units need counting (never the whole of a huge text).
  if (text.length <= limit) return text;
  const characters = Array.from(text.slice(0, limit * 2));
  if (text.length <= limit * 2 && characters.length <= limit) return text;
  return characters.slice(0, limit - 1).join('') + '…';
}

/**
 * A saved session whose shown texts fit their limits: a title of 500 characters, 50 speakers,
 * names of 500. An endpoint (or a kept value) with megabytes in a title cannot make the list
 * slow to draw; texts within the limits come back as they were, the same object when nothing
 * is cut.
 */
export function cappedSavedSession(session: SavedSession): SavedSession {
  const title = cappedText(session.title, SAVED_TITLE_LIMIT);
  const categoryName = cappedText(session.categoryName, SAVED_NAME_LIMIT);
  const location =
    session.location === undefined ? undefined : cappedText(session.location, SAVED_NAME_LIMIT);
  const speakers = session.speakers
    .slice(0, SAVED_SPEAKERS_LIMIT)
    .map((name) => cappedText(name, SAVED_NAME_LIMIT));
  const same =
    title === session.title &&
    categoryName === session.categoryName &&
    location === session.location &&
    speakers.length === session.speakers.length &&
    speakers.every((name, index) => name === session.speakers[index]);
  if (same) return session;
  return location === undefined
    ? { ...session, title, categoryName, speakers }
    : { ...session, title, categoryName, speakers, location };
}

/** The key a session is saved under; undefined for one with neither a slug nor an id. */
export function savedSessionKey(session: Pick<Session, 'slug' | 'id'>): string | undefined {
  if (session.slug !== '') return session.slug;
  return session.id !== 0 ? `id:${session.id}` : undefined;
}

/** The saved form of a session of the event; undefined when it cannot be told apart. */
export function savedSessionOf(session: Session): SavedSession | undefined {
  const key = savedSessionKey(session);
  if (key === undefined) return undefined;
  return cappedSavedSession({
    key,
    slug: session.slug,
    title: session.title,
    categoryId: session.categoryId,
    categoryName: session.categoryName,
    startDate: session.startDate,
    endDate: session.endDate,
    speakers: session.speakers.map((speaker) => speaker.name).filter((name) => name !== ''),
    ...(session.location === '' ? {} : { location: session.location }),
  });
}

const textFields = ['key', 'slug', 'title', 'categoryName', 'startDate', 'endDate'] as const;

/** Whether a value read back from storage has the saved form (field by field). */
export function isSavedSession(value: unknown): value is SavedSession {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const entry = value as Record<string, unknown>;
  return (
    textFields.every((field) => typeof entry[field] === 'string') &&
    entry.key !== '' &&
    typeof entry.categoryId === 'number' &&
    (entry.location === undefined || typeof entry.location === 'string') &&
    Array.isArray(entry.speakers) &&
    entry.speakers.every((name) => typeof name === 'string')
  );
}

/** Whether two saved forms say the same (a changed one is kept anew). */
export function sameSavedSession(a: SavedSession, b: SavedSession): boolean {
  return (
    textFields.every((field) => a[field] === b[field]) &&
    a.location === b.location &&
    a.categoryId === b.categoryId &&
    a.speakers.length === b.speakers.length &&
    a.speakers.every((name, index) => name === b.speakers[index])
  );
}
