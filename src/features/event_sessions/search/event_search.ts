import type { Session } from '@/features/get_event_detail/data/response/session_response';
import type { Speaker } from '@/features/get_event_detail/data/response/speaker_response';
import { type FieldSet, PrefixIndex } from './prefix_index';
import { queryTerms } from './search_text';
import {
  foldedTexts,
  sessionFieldWeight,
  sessionFields,
  sessionTexts,
  speakerFieldWeight,
  speakerFields,
  speakerTexts,
} from './searchable_fields';

/** A session found, with the query's folded words (for the emphasis). */
export interface SessionHit {
  session: Session;
  terms: readonly string[];
}

/** A speaker found, with the query's folded words. */
export interface SpeakerHit {
  speaker: Speaker;
  terms: readonly string[];
}

export interface EventSearchResults {
  /** The folded words searched for; empty for a query without any. */
  terms: readonly string[];
  sessions: readonly SessionHit[];
  speakers: readonly SpeakerHit[];
}

/**
 * An index of `fields` over documents whose texts are folded already; the `scanned` fields are
 * kept whole and scanned at each query (long texts: quicker to build).
 */
function index<F extends string>(
  fields: readonly F[],
  documents: Record<F, string>[],
  scanned: readonly F[] = [],
): PrefixIndex {
  const search = new PrefixIndex(fields.length);
  documents.forEach((document, id) => {
    fields.forEach((field, position) => {
      if (scanned.includes(field)) search.keep(id, position, document[field]);
      else search.add(id, position, document[field]);
    });
  });
  search.seal();
  return search;
}

/** The weight of each field of a set, in the fields' order. */
function weightsOf<F extends string>(
  fields: readonly F[],
  weights: Readonly<Record<F, number>>,
): (found: FieldSet) => { best: number; sum: number } {
  return (found) => {
    let best = 0;
    let sum = 0;
    fields.forEach((field, position) => {
      if ((found & (1 << position)) === 0) return;
      best = Math.max(best, weights[field]);
      sum += weights[field];
    });
    return { best, sum };
  };
}

/**
 * The ids holding every query word at the start of one of their words, in any field and any
 * order. Ranked by the weight of the best field each word was found in (a word in the title
 * outranks it in a speaker's name, which outranks it in the description), then by how many
 * fields hold the words, then in the event's order.
 */
function ranked(
  search: PrefixIndex,
  terms: readonly string[],
  weigh: (found: FieldSet) => { best: number; sum: number },
): number[] {
  let matches: Map<number, { rank: number; score: number }> | undefined;
  for (const term of terms) {
    const next = new Map<number, { rank: number; score: number }>();
    for (const [id, found] of search.fieldsWith(term)) {
      const before = matches === undefined ? { rank: 0, score: 0 } : matches.get(id);
      if (before === undefined) continue;
      const { best, sum } = weigh(found);
      next.set(id, { rank: before.rank + best, score: before.score + sum });
    }
    matches = next;
  }
  return [...(matches ?? [])]
    .sort(([a, x], [b, y]) => y.rank - x.rank || y.score - x.score || a - b)
    .map(([id]) => id);
}

const weighSession = weightsOf(sessionFields, sessionFieldWeight);
const weighSpeaker = weightsOf(speakerFields, speakerFieldWeight);

/**
 * Search across the event: sessions by title, speakers' and moderators' names, category, room
 * and description; speakers by name, job and company. Built once from the event's lists;
 * `search` answers each keystroke.
 */
export class EventSearch {
  private readonly sessionIndex: PrefixIndex;
  private readonly speakerIndex: PrefixIndex;

  constructor(
    private readonly sessions: readonly Session[],
    private readonly speakers: readonly Speaker[],
  ) {
    this.sessionIndex = index(
      sessionFields,
      sessions.map((session) => foldedTexts(sessionTexts(session))),
      ['description'],
    );
    this.speakerIndex = index(
      speakerFields,
      speakers.map((speaker) => foldedTexts(speakerTexts(speaker))),
      ['job'],
    );
  }

  search(query: string): EventSearchResults {
    const terms = queryTerms(query);
    if (terms.length === 0) return { terms, sessions: [], speakers: [] };
    return {
      terms,
      sessions: ranked(this.sessionIndex, terms, weighSession).map((id) => ({
        session: this.sessions[id],
        terms,
      })),
      speakers: ranked(this.speakerIndex, terms, weighSpeaker).map((id) => ({
        speaker: this.speakers[id],
        terms,
      })),
    };
  }
}
