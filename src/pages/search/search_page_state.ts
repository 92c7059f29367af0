import type { EventSearchResults } from '@/features/event_sessions/search/event_search';

/** What the search page can search in. */
export type SearchIndexState =
  | { kind: 'loading' }
  /** The event could not be read. */
  | { kind: 'failed' }
  | { kind: 'ready'; search: (query: string) => EventSearchResults };
