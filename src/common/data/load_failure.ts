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

/** Whether a result's data has anything to show: a value, or a list with something in it. */
const hasData = (data: unknown): boolean =>
  data !== undefined && (!Array.isArray(data) || data.length > 0);

/**
 * How a load that got no answer failed (no connection, a time-out, a failing endpoint: no
 * GraphQL errors, only a carried exception or an empty error list), when it brought nothing to
 * show; undefined for a load that was answered, with data or with the endpoint's own errors.
 * `withData` judges a result whose data is only defaults (a use case's) by its errors alone.
 */
export function unansweredFailureOf(
  result: GqlResult<unknown>,
  { withData = false }: { withData?: boolean } = {},
): LoadFailure | undefined {
  const { errors, exception } = result;
  const neverAnswered = errors === undefined ? exception !== undefined : errors.length === 0;
  if (!neverAnswered || (!withData && hasData(result.data))) return undefined;
  return {
    details: exception === undefined ? '' : String(exception),
    offline: exception instanceof TypeError,
  };
}
