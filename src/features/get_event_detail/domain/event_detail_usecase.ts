import { GqlResult } from '@/common/data/gql_result';
import { GqlService } from '@/common/services/gql_service';
import { type GqlVariables, UseCase } from '@/common/usecase/use_case';
import { EventDetailResponse } from '../data/response/event_detail_response';
import { eventDetailQuery } from './event_detail_query';

/** The whole event as sections, for one event slug. */
export class EventDetailUseCase extends UseCase<EventDetailResponse> {
  readonly query = eventDetailQuery;

  /**
   * A malformed answer (a section content that does not read) fails the returned promise, and
   * is dropped from the client's cache so that the next try asks the endpoint again.
   */
  async execute(variables: GqlVariables): Promise<GqlResult<EventDetailResponse>> {
    const { result, data } = await GqlService.queryAndRead(this.query, variables, (answer) =>
      EventDetailResponse.fromJson(answer?.zentariAcademyGetEventDetail),
    );
    return new GqlResult(result.error, result.errors, data);
  }

  /** Drops the client's cached answer, so the next run asks the endpoint. */
  forgetAnswer(variables: GqlVariables): void {
    GqlService.forget(this.query, variables);
  }
}
