import { GqlResult } from '@/common/data/gql_result';
import type { GqlService } from '@/common/services/gql_service';
import { type GqlVariables, UseCase } from '@/common/usecase/use_case';
import { EventDetailResponse } from '../data/response/event_detail_response';
import { eventDetailQuery } from './event_detail_query';

/** A result with the answer's event object as it arrived, for keeping it on the device. */
export interface EventDetailAnswer {
  result: GqlResult<EventDetailResponse>;
  /** The answer's event object before it was read; undefined for a failed query. */
  raw: unknown;
}

/** The whole event as sections, for one event slug. */
export class EventDetailUseCase extends UseCase<EventDetailResponse> {
  readonly query = eventDetailQuery;

  constructor(private readonly gqlService: GqlService) {
    super();
  }

  async execute(variables: GqlVariables): Promise<GqlResult<EventDetailResponse>> {
    return (await this.run(variables)).result;
  }

  /**
   * Runs the query and reads the answer. A malformed answer (a section content that does not
   * read) fails the returned promise, and is dropped from the client's cache so that the next try
   * asks the endpoint again.
   */
  async run(variables: GqlVariables): Promise<EventDetailAnswer> {
    let raw: unknown;
    const { result, data } = await this.gqlService.queryAndRead(this.query, variables, (answer) => {
      raw = answer?.zentariAcademyGetEventDetail;
      return EventDetailResponse.fromJson(raw);
    });
    return { result: new GqlResult(result.error, result.errors, data), raw };
  }

  /** Drops the client's cached answer, so the next run asks the endpoint. */
  forgetAnswer(variables: GqlVariables): void {
    this.gqlService.forget(this.query, variables);
  }
}
