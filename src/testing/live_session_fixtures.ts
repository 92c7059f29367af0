import { GqlError, GqlResult } from '@/common/data/gql_result';
import type { GqlVariables, UseCase } from '@/common/usecase/use_case';
import { LiveSessionDetailResponse } from '@/features/live_session_detail/data/response/live_session_detail_response';
import { FakeEventDetail, sectionOf } from '@/testing/fake_event_detail';

type Json = Record<string, unknown>;

/** A session of the live page as the endpoint writes it. */
export function sessionJson(slug: string, changes: Json = {}): Json {
  return {
    id: slug.length,
    title: `Session ${slug}`,
    slug,
    start_date: '2022-08-10T09:00:00',
    end_date: '2022-08-10T10:00:00',
    youtube_url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    category_id: 3,
    category_name: 'Main Stage',
    category_img_url: 'https://pictures.test/main.png',
    ...changes,
  };
}

export function liveResponse(page: {
  current?: Json | null;
  upcoming?: Json[];
  other?: Json[];
}): LiveSessionDetailResponse {
  return LiveSessionDetailResponse.fromJson({
    current_live_session: page.current ?? null,
    upcoming_live_session: page.upcoming ?? [],
    other_live_session: page.other ?? [],
  });
}

type Answer = LiveSessionDetailResponse | GqlResult<LiveSessionDetailResponse> | Error;

/** A live session use case answering from a table by slug (the all-default page otherwise). */
export class FakeLiveUseCase implements UseCase<LiveSessionDetailResponse> {
  readonly query = 'query GetLiveSessionDetailPage';
  readonly calls: GqlVariables[] = [];
  private readonly pending = new Map<string, (answer: Answer) => void>();

  constructor(private readonly answers: Record<string, Answer | 'later'> = {}) {}

  execute(variables: GqlVariables): Promise<GqlResult<LiveSessionDetailResponse>> {
    this.calls.push(variables);
    const slug = String(variables.slug);
    const answer = this.answers[slug] ?? LiveSessionDetailResponse.defaultsOf();
    if (answer === 'later') {
      return new Promise((resolve, reject) =>
        this.pending.set(slug, (late) =>
          late instanceof Error ? reject(late) : resolve(resultOf(late)),
        ),
      );
    }
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(resultOf(answer));
  }

  /** Answers a call whose answer was 'later'. */
  answerLater(slug: string, answer: Answer): void {
    this.pending.get(slug)?.(answer);
  }
}

function resultOf(answer: Exclude<Answer, Error>): GqlResult<LiveSessionDetailResponse> {
  return answer instanceof GqlResult ? answer : new GqlResult(undefined, undefined, answer);
}

/** A failed live query: its GraphQL errors and the all-default page. */
export const liveErrors = (...messages: string[]) =>
  new GqlResult(
    undefined,
    messages.map((message) => new GqlError(message)),
    LiveSessionDetailResponse.defaultsOf(),
  );

/** Categories as the agenda section lists them: [id, order] pairs. */
export function agendaOf(categories: [number, number][]) {
  return sectionOf(19, {}, [
    {
      categories: categories.map(([id, order]) => ({
        category_id: id,
        category_name: `Category ${id}`,
        category_order: order,
      })),
    },
  ]);
}

/** A repository whose live sessions section lists these slugs and whose agenda has these categories. */
export function liveRepository(
  liveSlugs: string[],
  categories: [number, number][] = [],
): FakeEventDetail {
  return new FakeEventDetail({
    liveSessionsSection: sectionOf(20, {}, [
      { live_sessions: liveSlugs.map((slug) => sessionJson(slug)) },
    ]),
    eventAgendaSection: agendaOf(categories),
  });
}
