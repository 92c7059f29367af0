import { GqlResult } from '@/common/data/gql_result';
import type { GqlService } from '@/common/services/gql_service';
import { type GqlVariables, UseCase } from '@/common/usecase/use_case';
import { LiveSessionDetailResponse } from '../data/response/live_session_detail_response';
import { liveSessionDetailQuery } from './live_session_detail_query';

/** The live page of one session, for the variables `{slug}`. */
export class LiveSessionDetailUseCase extends UseCase<LiveSessionDetailResponse> {
  readonly query = liveSessionDetailQuery;

  constructor(private readonly gqlService: GqlService) {
    super();
  }

  /**
   * Failures come back as `errors` with an all-default page. An answer that does not read (a
   * value of the wrong JSON type) fails the returned promise and is dropped from the client's
   * cache, so a later try asks the endpoint again instead of failing on the cached copy.
   */
  async execute(variables: GqlVariables): Promise<GqlResult<LiveSessionDetailResponse>> {
    const { result, data } = await this.gqlService.queryAndRead(this.query, variables, (answer) =>
      LiveSessionDetailResponse.fromJson(answer?.zentariAcademyGetLiveSessionDetailPage),
    );
    return new GqlResult(undefined, result.errors, data);
  }
}
