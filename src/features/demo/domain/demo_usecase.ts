import { GqlResult } from '@/common/data/gql_result';
import type { GqlService } from '@/common/services/gql_service';
import { type GqlVariables, UseCase } from '@/common/usecase/use_case';
import { PartnerApiResult } from '../data/response/partner_api_result';
import { demoQuery } from './demo_query';

/** One page of the partner directory. */
export class DemoUseCase extends UseCase<PartnerApiResult> {
  readonly query = demoQuery;

  constructor(private readonly gqlService: GqlService) {
    super();
  }

  /**
   * The whole answer data is read; without data the result has no partner page. A malformed
   * answer fails the returned promise and is dropped from the client's cache, so that the
   * next try asks the endpoint again.
   */
  async execute(variables: GqlVariables): Promise<GqlResult<PartnerApiResult>> {
    const { result, data } = await this.gqlService.queryAndRead(this.query, variables, (answer) =>
      PartnerApiResult.fromJson(answer),
    );
    return new GqlResult(undefined, result.errors, data);
  }
}
