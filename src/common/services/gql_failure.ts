import { ServerError } from '@apollo/client';

import { GqlTimeoutError } from './gql_transport_errors';

/**
 * Whether a query failed because the endpoint could not be reached or could not answer: no
 * connection (fetch rejects with a TypeError on every platform), the time limit, or a status of
 * 500 and above. GraphQL errors, 4xx statuses and answers that are not GraphQL answers are the
 * endpoint's own word and do not count.
 */
export function isConnectionFailure(error: Error | undefined): boolean {
  if (error === undefined) return false;
  if (error instanceof GqlTimeoutError || error instanceof TypeError) return true;
  return ServerError.is(error) && error.statusCode >= 500;
}
