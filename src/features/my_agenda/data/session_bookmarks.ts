import type { SavedSession } from './saved_session';

/** What a screen needs of the saved sessions to draw bookmarks: which are saved, and a toggle. */
export interface SessionBookmarks {
  isSaved(key: string): boolean;
  toggle(session: SavedSession): void;
}
