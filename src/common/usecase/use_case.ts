import type { GqlResult } from '../data/gql_result';

/** GraphQL variables: a JSON object with text keys. */
export type GqlVariables = Record<string, unknown>;

/** A GraphQL use case: its trimmed document text and how it runs. */
export abstract class UseCase<T> {
  abstract readonly query: string;
  abstract execute(variables: GqlVariables): Promise<GqlResult<T>>;
}
