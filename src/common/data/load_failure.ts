import type { GqlResult } from './gql_result';

/** Why a screen has nothing to show: its load failed. */
export interface LoadFailure {
  /** The raw error text, for a details line. */
  details: string;
  /** The device has no connection (as opposed to an endpoint that failed). */
  offline: boolean;
}

/**
 * The failure of a load that brought nothing to show; undefined for a load that succeeded, or
 * that failed but still has data (the event kept on the device).
 */
export function loadFailureOf(result: GqlResult<unknown>): LoadFailure | undefined {
  if (!result.isFailed || result.data !== undefined) return undefined;
  return {
    details:
      result.errorMessage ?? (result.exception === undefined ? '' : String(result.exception)),
    // fetch rejects with a TypeError when there is no connection, on every platform.
    offline: result.exception instanceof TypeError,
  };
}
