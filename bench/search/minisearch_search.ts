/**
 * The app's search rules on MiniSearch, for the bench's comparison only (the app's search ran on
 * it until its index build was measured): one index of the folded fields, every query word a
 * prefix, ranked by the best field of each word, then by MiniSearch's own score.
 */
import MiniSearch, { type SearchResult } from 'minisearch';

import type { Session } from '../../src/features/get_event_detail/data/response/session_response';
import type { Speaker } from '../../src/features/get_event_detail/data/response/speaker_response';
import type { EventSearchResults } from '../../src/features/event_sessions/search/event_search';
import { WORD_SEPARATOR, queryTerms } from '../../src/features/event_sessions/search/search_text';
import {
  foldedTexts,
  sessionFieldWeight,
  sessionFields,
  sessionTexts,
  speakerFieldWeight,
  speakerFields,
  speakerTexts,
} from '../../src/features/event_sessions/search/searchable_fields';

type Document<F extends string> = { id: number } & Record<F, string>;

/**
 * An index of `fields` over documents whose texts are folded already (a field is folded as one
 * text, not word by word: quicker to build); the query's words come folded too.
 */
function index<F extends string>(fields: readonly F[], documents: Document<F>[]): MiniSearch {
  const search = new MiniSearch<Document<F>>({
    fields: [...fields],
    tokenize: (text) => text.split(WORD_SEPARATOR),
    processTerm: (term) => (term === '' ? null : term),
  });
  search.addAll(documents);
  return search;
}

/**
 * How well a result matched, field by field: for each query word, the weight of the best field
 * it was found in. A word in the title outranks it in a speaker's name, which outranks it in the
 * description, whatever the word counts.
 */
function fieldRank<F extends string>(
  result: SearchResult,
  terms: readonly string[],
  weights: Readonly<Record<F, number>>,
): number {
  let rank = 0;
  for (const term of terms) {
    let best = 0;
    for (const [found, fields] of Object.entries(result.match)) {
      if (!found.startsWith(term)) continue;
      for (const field of fields) best = Math.max(best, weights[field as F] ?? 0);
    }
    rank += best;
  }
  return rank;
}

/** Every query word must start a word of the document, in any field and any order. */
function ranked<F extends string>(
  search: MiniSearch,
  terms: readonly string[],
  weights: Readonly<Record<F, number>>,
): number[] {
  return search
    .search(terms.join(' '), { prefix: true, combineWith: 'AND' })
    .map((result) => ({
      id: result.id as number,
      rank: fieldRank(result, terms, weights),
      score: result.score,
    }))
    .sort((a, b) => b.rank - a.rank || b.score - a.score || a.id - b.id)
    .map(({ id }) => id);
}

/**
 * Search across the event: sessions by title, speakers' and moderators' names, category, room
 * and description; speakers by name, job and company. Built once from the event's lists;
 * `search` answers each keystroke.
 */
export class MiniEventSearch {
  private readonly sessionIndex: MiniSearch;
  private readonly speakerIndex: MiniSearch;

  constructor(
    private readonly sessions: readonly Session[],
    private readonly speakers: readonly Speaker[],
  ) {
    this.sessionIndex = index(
      sessionFields,
      sessions.map((session, id) => ({ id, ...foldedTexts(sessionTexts(session)) })),
    );
    this.speakerIndex = index(
      speakerFields,
      speakers.map((speaker, id) => ({ id, ...foldedTexts(speakerTexts(speaker)) })),
    );
  }

  search(query: string): EventSearchResults {
    const terms = queryTerms(query);
    if (terms.length === 0) return { terms, sessions: [], speakers: [] };
    return {
      terms,
      sessions: ranked(this.sessionIndex, terms, sessionFieldWeight).map((id) => ({
        session: this.sessions[id],
        terms,
      })),
      speakers: ranked(this.speakerIndex, terms, speakerFieldWeight).map((id) => ({
        speaker: this.speakers[id],
        terms,
      })),
    };
  }
}
