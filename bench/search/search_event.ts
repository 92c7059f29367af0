/**
 * A large made-up event for the search bench: sessions with three speakers each, titles,
 * descriptions, rooms and categories from small word lists (a fixed seed, so every run searches
 * the same event), and the keystrokes a user types into the search field.
 */
import { Session } from '../../src/features/get_event_detail/data/response/session_response';
import { Speaker } from '../../src/features/get_event_detail/data/response/speaker_response';

/**
 * Each piece but the last ends in a space; without it, the words on either side of a join would
 * fuse into one.
 */
const WORDS = (
  'design system token offline first apps survive subway calm software scale product trio ' +
  'practice accessible default lessons rebuild closing keynote small teams surfaces research ' +
  'wild field notes cities motion meaning writing interfaces content clinic platform budget ' +
  'failure incident dashboard trust data pipeline streaming cache queue conflict resolution ' +
  'mobile web native testing release quality metrics growth onboarding retention pricing ' +
  'search ranking index latency memory battery graphics layout typography colour contrast ' +
  'community open source governance funding hiring mentoring careers leadership strategy ' +
  'roadmap discovery interviews prototypes experiments analytics privacy security identity'
).split(' ');
/**
 * The accents matter: the typed "jose ramirez" has none, so "José Ramírez" matches only if the
 * search folds them.
 */
const FIRST =
  'José Maren Tobias Inès Kenji Selma Lucía Priya Amara Noor Hana Théo Rafael Zoë Björn Ana'.split(
    ' ',
  );
const LAST =
  'Ramírez Okafor Renn Varga Aldous Haddad Ferrante Castellan Quist Halvorsen Whitcombe Marchetti Montoya Lind Søndergaard Núñez'.split(
    ' ',
  );
/**
 * Split on semicolons because entries such as "Product Manager" contain spaces.
 */
const ROLES = 'Engineer;Designer;Product Manager;Researcher;Staff Engineer;Design Lead;CTO'.split(
  ';',
);
const COMPANIES =
  'Foxglove;Halcyon Systems;Brightpath;Cobalt & Pine;Tessellate;Larkspur;Northwind'.split(';');
const CATEGORIES = ['Main Stage', 'Design Lab', 'Engineering Track', 'Community Corner'];
const ROOMS = ['Harbour Hall', 'Studio A', 'Studio B', 'Room 2', 'Terrace'];

/** A small fixed-seed generator (mulberry32). */
function randomFrom(seed: number): () => number {
  // Held by the returned closure, so each generator runs its own sequence from its seed.
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    // Math.imul keeps the low 32 bits of each product, which plain multiplication would round away
    // once past 2^53.
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift and the division by 2^32 give a value from 0 up to but not including 1,
    // so `pick` can't index past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface SearchEvent {
  sessions: Session[];
  speakers: Speaker[];
}

/** `count` sessions of three speakers each; every speaker is also in the directory. */
export function searchEvent(count: number): SearchEvent {
  // A new generator per call makes equal counts give equal events. All picks share it, so adding,
  // removing or reordering one changes all the data drawn after it.
  const random = randomFrom(20260610);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const words = (n: number) => Array.from({ length: n }, () => pick(WORDS)).join(' ');
  const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  const speakers: Speaker[] = [];
  // The callback also fills `speakers` as it goes, three per session in session order.
  const sessions = Array.from({ length: count }, (_, i) => {
    const people = [0, 1, 2].map((k) => {
      // Ids run on across sessions: session index 0 gets 1 to 3, index 1 gets 4 to 6. Names may
      // repeat, ids don't.
      const json = {
        id: i * 3 + k + 1,
        name: `${pick(FIRST)} ${pick(LAST)}`,
        title: `${pick(ROLES)}, ${pick(COMPANIES)}`,
      };
      speakers.push(Speaker.fromJson(json));
      return json;
    });
    // Hours run from 8 to 17, so the end hour is at most 18 and stays on the same day.
    const hour = 8 + (i % 10);
    // Index 5 gives id 6, a six-word title, category 2 "Design Lab" and 13:00 to 14:00.
    return Session.fromJson({
      id: i + 1,
      slug: `session-${i + 1}`,
      title: capitalised(words(5 + (i % 4))),
      category_id: (i % CATEGORIES.length) + 1,
      category_name: CATEGORIES[i % CATEGORIES.length],
      location: pick(ROOMS),
      description: `<p>${capitalised(words(24))}.</p>`,
      start_date: `2026-06-10T${String(hour).padStart(2, '0')}:00:00`,
      end_date: `2026-06-10T${String(hour + 1).padStart(2, '0')}:00:00`,
      speakers: people,
    });
  });
  return { sessions, speakers };
}

/** What a user types, one query per keystroke: every prefix of each text. */
export const TYPED = ['design sys', 'jose ramirez', 'offline first', 'cobalt pine', 'accessible'];

export function keystrokes(): string[] {
  // Prefixes ending in a space are dropped: "design sys" has ten prefixes and yields nine queries,
  // going from "design" straight to "design s".
  return TYPED.flatMap((text) =>
    Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1)).filter(
      (query) => !query.endsWith(' '),
    ),
  );
}
