import type { GqlResult } from '@/common/data/gql_result';
import { unansweredFailureOf as unreachable } from '@/common/data/load_failure';
import { type Emitter, Bloc } from '@/common/state/state_holder';
import type { GqlVariables, UseCase } from '@/common/usecase/use_case';
import type { Category } from '@/features/get_event_detail/data/response/category_response';
import type { LiveSessionDetailResponse } from '@/features/live_session_detail/data/response/live_session_detail_response';
import { firstLiveSlug } from '@/features/live_session_detail/domain/first_live_slug';
import { mapResponseDataToUi } from '../data/ui/map_response_data_to_ui';
import { LiveUiModel } from '../data/ui/live_ui_model';
import {
  type LiveEvent,
  FetchLiveDataEvent,
  NavigateToOtherCategoryLiveDataEvent,
} from './live_event';
import {
  type LiveState,
  LiveFailedFetchApiState,
  LiveInitial,
  LiveLoadingState,
  LiveSuccessFetchApiState,
} from './live_state';

/** The message of a failed result's first GraphQL error; undefined when it did not fail so. */
function failureMessage(result: GqlResult<unknown>): string | undefined {
  if (result.errors === undefined || result.errors.length === 0) return undefined;
  return result.errors[0].message ?? '';
}

/**
 * The state machine of the live page. The latest fetch or navigation wins: the states of a run
 * that a later event superseded are dropped. A run that throws (an answer that does not read, a
 * date that does not parse) shows the failure with the screen's default text, and its error is
 * reported once.
 */
export class LiveBloc extends Bloc<LiveEvent, LiveState> {
  private latestRun = 0;

  /** `newUseCase` gives the use case of each fetch. */
  constructor(private readonly newUseCase: () => UseCase<LiveSessionDetailResponse>) {
    super(LiveInitial());
    this.on(FetchLiveDataEvent, (event, emit) => this._fetchData(event, emit, ++this.latestRun));
    this.on(NavigateToOtherCategoryLiveDataEvent, (event, emit) => {
      this.latestRun++;
      emit(LiveLoadingState());
      const slug = slugOfNearestCategory(event);
      this.add(new FetchLiveDataEvent(event.dataEventDetail, { slug }, false));
    });
  }

  private async _fetchData(
    event: FetchLiveDataEvent,
    emit: Emitter<LiveState>,
    run: number,
  ): Promise<void> {
    const isCurrent = () => run === this.latestRun;
    const show = (state: LiveState) => {
      if (isCurrent()) emit(state);
    };
    try {
      if (event.showLoading) show(LiveLoadingState());
      const repository = event.dataEventDetail;
      repository.refreshData();
      const useCase = this.newUseCase();

      let params: GqlVariables | undefined = event.params;
      if (params === undefined) {
        const liveSessions = await repository.liveSessionsSection;
        const notAnswered = unreachable(liveSessions);
        if (notAnswered !== undefined) return show(LiveFailedFetchApiState('', notAnswered));
        const failed = failureMessage(liveSessions);
        if (failed !== undefined) return show(LiveFailedFetchApiState(failed));
        const firstSlug = firstLiveSlug(liveSessions);
        if (firstSlug === '') return show(LiveSuccessFetchApiState(LiveUiModel.empty()));
        params = { slug: firstSlug };
      }

      const live = await useCase.execute(params);
      const liveNotAnswered = unreachable(live, { withData: true });
      if (liveNotAnswered !== undefined) return show(LiveFailedFetchApiState('', liveNotAnswered));
      const agenda = await repository.eventAgendaSection;
      const failed = failureMessage(live) ?? failureMessage(agenda);
      if (failed !== undefined) return show(LiveFailedFetchApiState(failed));

      const categories = agenda.data?.contentJson[0]?.categories ?? [];
      const currentCategoryId = live.data.currentLiveSession.categoryId;
      const categoryOrder =
        categories.find((category) => category.categoryId === currentCategoryId)?.categoryOrder ??
        0;
      const previous = sortedBy(
        categories.filter((category) => category.categoryOrder < categoryOrder),
        (a, b) => b.categoryOrder - a.categoryOrder,
      );
      const next = sortedBy(
        categories.filter((category) => category.categoryOrder > categoryOrder),
        (a, b) => a.categoryOrder - b.categoryOrder,
      );
      const model = mapResponseDataToUi(live.data, categoryOrder, previous, next);
      show(LiveSuccessFetchApiState(model));
    } catch (error) {
      show(LiveFailedFetchApiState(''));
      this.onError(error);
    }
  }
}

function sortedBy(
  categories: readonly Category[],
  compare: (a: Category, b: Category) => number,
): Category[] {
  return [...categories].sort(compare);
}

/** The slug of the first other live session in the nearest category that has one; "" if none. */
function slugOfNearestCategory(event: NavigateToOtherCategoryLiveDataEvent): string {
  for (const categoryId of event.categoryIds) {
    const found = event.otherLiveSessions.find((session) => session.categoryId === categoryId);
    if (found !== undefined) return found.slug;
  }
  return '';
}
