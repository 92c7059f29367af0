/**
 * The app's search rules on FlexSearch, for the bench's comparison only: one forward (prefix)
 * index per field, words folded as the app folds them; every query word must be found in some
 * field; ranked by the best field of each word, as the app ranks.
 */
import { Index } from 'flexsearch';

import type { Session } from '../../src/features/get_event_detail/data/response/session_response';
import type { Speaker } from '../../src/features/get_event_detail/data/response/speaker_response';
import {
  foldText,
  queryTerms,
  wordsOf,
} from '../../src/features/event_sessions/search/search_text';
import {
  sessionFieldWeight,
  sessionFields,
  sessionTexts,
  speakerFieldWeight,
  speakerFields,
  speakerTexts,
} from '../../src/features/event_sessions/search/searchable_fields';

const LIMIT = 100_000;

/** One field of every document, with the weight it ranks by. */
type Field = { weight: number; texts: readonly string[] };

class FieldIndexes {
  private readonly indexes: { weight: number; index: Index }[];

  constructor(fields: readonly Field[]) {
    this.indexes = fields.map(({ weight, texts }) => {
      const index = new Index({
        tokenize: 'forward',
        encode: (value: string) => wordsOf(value).map(foldText),
      });
      texts.forEach((text, id) => index.add(id, text));
      return { weight, index };
    });
  }

  /** Ids holding every term, best ranked first. */
  search(terms: readonly string[]): number[] {
    let rank: Map<number, number> | undefined;
    for (const term of terms) {
      const best = new Map<number, number>();
      for (const { weight, index } of this.indexes) {
        for (const id of index.search(term, { limit: LIMIT }) as number[]) {
          best.set(id, Math.max(best.get(id) ?? 0, weight));
        }
      }
      const previous: Map<number, number> | undefined = rank;
      rank = new Map();
      for (const [id, weight] of best) {
        if (previous === undefined) rank.set(id, weight);
        else if (previous.has(id)) rank.set(id, previous.get(id)! + weight);
      }
    }
    return [...(rank ?? new Map<number, number>())]
      .sort((a, b) => b[1] - a[1] || a[0] - b[0])
      .map(([id]) => id);
  }
}

export class FlexEventSearch {
  private readonly sessionIndexes: FieldIndexes;
  private readonly speakerIndexes: FieldIndexes;

  constructor(
    private readonly sessions: readonly Session[],
    private readonly speakers: readonly Speaker[],
  ) {
    const sessionTable = sessions.map(sessionTexts);
    const speakerTable = speakers.map(speakerTexts);
    this.sessionIndexes = new FieldIndexes(
      sessionFields.map((field) => ({
        weight: sessionFieldWeight[field],
        texts: sessionTable.map((texts) => texts[field]),
      })),
    );
    this.speakerIndexes = new FieldIndexes(
      speakerFields.map((field) => ({
        weight: speakerFieldWeight[field],
        texts: speakerTable.map((texts) => texts[field]),
      })),
    );
  }

  search(query: string): { sessions: readonly Session[]; speakers: readonly Speaker[] } {
    const terms = queryTerms(query);
    if (terms.length === 0) return { sessions: [], speakers: [] };
    return {
      sessions: this.sessionIndexes.search(terms).map((id) => this.sessions[id]),
      speakers: this.speakerIndexes.search(terms).map((id) => this.speakers[id]),
    };
  }
}
