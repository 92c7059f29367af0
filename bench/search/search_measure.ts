/** The bench's measurements, run alike in Node and in the browser page. */
import { EventSearch } from '../../src/features/event_sessions/search/event_search';
import { FlexEventSearch } from './flexsearch_search';
import { MiniEventSearch } from './minisearch_search';
import { keystrokes, searchEvent } from './search_event';

export const SESSIONS = 2000;
/** The app's own prefix index, and the same rules on two search libraries. */
export const LIBRARIES = ['app', 'minisearch', 'flexsearch'] as const;
export type Library = (typeof LIBRARIES)[number];

interface Searcher {
  search(query: string): { sessions: readonly unknown[]; speakers: readonly unknown[] };
}

const builders: Record<Library, (event: ReturnType<typeof searchEvent>) => Searcher> = {
  app: (event) => new EventSearch(event.sessions, event.speakers),
  minisearch: (event) => new MiniEventSearch(event.sessions, event.speakers),
  flexsearch: (event) => new FlexEventSearch(event.sessions, event.speakers),
};

export interface Measured {
  /** One figure per index build, in milliseconds. */
  buildMs: number[];
  /** One figure per keystroke's query, in milliseconds. */
  keystrokeMs: number[];
  /** What the typed texts found (sessions + speakers), so both libraries are seen to agree. */
  found: number[];
}

/** Builds the index `builds` times, then types every keystroke `rounds` times. */
export function measure(library: Library, builds: number, rounds: number): Measured {
  const event = searchEvent(SESSIONS);
  const buildMs: number[] = [];
  let searcher: Searcher | undefined;
  for (let i = 0; i < builds; i++) {
    const started = performance.now();
    searcher = builders[library](event);
    buildMs.push(performance.now() - started);
  }
  const keystrokeMs: number[] = [];
  let found: number[] = [];
  for (let round = 0; round < rounds; round++) {
    found = keystrokes().map((query) => {
      const started = performance.now();
      const results = searcher!.search(query);
      keystrokeMs.push(performance.now() - started);
      return results.sessions.length + results.speakers.length;
    });
  }
  return { buildMs, keystrokeMs, found };
}
