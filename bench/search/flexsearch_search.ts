/**
 * The app's search rules on FlexSearch, for the bench's comparison only: one forward (prefix)
 * index per field, words folded as the app folds them; every query word must be found in some
 * field; ranked by the best field of each word, as the app ranks.
 */
import { Index } from 'flexsearch';

import type { Session } from '../../src/features/get_event_detail/data/response/session_response';
import type { Speaker } from '../../src/features/get_event_detail/data/response/speaker_response';
import { TextUtil } from '../../src/common/utils/text_util';
import {
  foldText,
  queryTerms,
  wordsOf,
} from '../../src/features/event_sessions/search/search_text';

const LIMIT = 100_000;

type Fields = Record<string, { weight: number; text: (id: number) => string }>;

class FieldIndexes {
  private readonly indexes: { weight: number; index: Index }[];

  constructor(count: number, fields: Fields) {
    this.indexes = Object.values(fields).map(({ weight, text }) => {
      const index = new Index({
        tokenize: 'forward',
        encode: (value: string) => wordsOf(value).map(foldText),
      });
      for (let id = 0; id < count; id++) index.add(id, text(id));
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
    const people = (session: Session) =>
      [...session.speakers, ...session.moderators].map((person) => person.name).join(' · ');
    this.sessionIndexes = new FieldIndexes(sessions.length, {
      title: { weight: 8, text: (id) => sessions[id].title },
      people: { weight: 4, text: (id) => people(sessions[id]) },
      category: { weight: 2, text: (id) => sessions[id].categoryName },
      room: { weight: 2, text: (id) => sessions[id].location },
      description: {
        weight: 1,
        text: (id) => TextUtil.replaceAllHtmlTag(sessions[id].description),
      },
    });
    this.speakerIndexes = new FieldIndexes(speakers.length, {
      name: { weight: 2, text: (id) => speakers[id].name },
      job: { weight: 1, text: (id) => speakers[id].title },
    });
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
