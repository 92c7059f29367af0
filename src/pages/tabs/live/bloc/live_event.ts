import { recordText } from '@/common/data/readable_text';
import type { GqlVariables } from '@/common/usecase/use_case';
import type { Session } from '@/features/get_event_detail/data/response/session_response';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';

/** The events of `LiveBloc`. */
export abstract class LiveEvent {}

/** Loads the live page of the session in `params` (`{slug}`), or of the first live session. */
export class FetchLiveDataEvent extends LiveEvent {
  constructor(
    readonly dataEventDetail: DataEventDetailBase,
    readonly params: GqlVariables | undefined,
    readonly showLoading: boolean,
  ) {
    super();
  }

  override toString(): string {
    return recordText('FetchLiveDataEvent', [this.params, this.showLoading]);
  }
}

/** Moves to the first of `categoryIds` (nearest first) that has one of the other live sessions. */
export class NavigateToOtherCategoryLiveDataEvent extends LiveEvent {
  constructor(
    readonly dataEventDetail: DataEventDetailBase,
    readonly categoryIds: readonly number[],
    readonly otherLiveSessions: readonly Session[],
  ) {
    super();
  }

  override toString(): string {
    return recordText('NavigateToOtherCategoryLiveDataEvent', [this.categoryIds]);
  }
}
