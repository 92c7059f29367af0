import type {
  EventSearchResults,
  SessionHit,
  SpeakerHit,
} from '@/features/event_sessions/search/event_search';

/** The most results of each group drawn; past it, a line says how many more there are. */
export const MAX_SHOWN = 50;

/** One result; `option` numbers the results of both groups in order, for the keyboard. */
export type SearchOption =
  | { key: string; kind: 'session'; option: number; hit: SessionHit }
  | { key: string; kind: 'speaker'; option: number; hit: SpeakerHit };

/** A group of results under its heading, and how many more it found than it shows. */
export interface SearchGroup {
  /** Which group, by its English heading (the page writes it in the chosen language). */
  title: 'Sessions' | 'Speakers';
  options: SearchOption[];
  more: number;
}

/** The results in their two groups, sessions first; a group without results is left out. */
export function searchGroups(results: EventSearchResults): SearchGroup[] {
  let option = 0;
  const sessions: SearchOption[] = results.sessions.slice(0, MAX_SHOWN).map((hit, index) => ({
    key: `session-${index}`,
    kind: 'session',
    option: option++,
    hit,
  }));
  const speakers: SearchOption[] = results.speakers.slice(0, MAX_SHOWN).map((hit, index) => ({
    key: `speaker-${index}`,
    kind: 'speaker',
    option: option++,
    hit,
  }));
  const groups: SearchGroup[] = [
    { title: 'Sessions', options: sessions, more: results.sessions.length - sessions.length },
    { title: 'Speakers', options: speakers, more: results.speakers.length - speakers.length },
  ];
  return groups.filter((group) => group.options.length > 0);
}

/** Every result shown, in keyboard order. */
export function optionsOf(groups: readonly SearchGroup[]): SearchOption[] {
  return groups.flatMap((group) => group.options);
}
