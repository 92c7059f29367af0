import type { LoadFailure } from '../data/load_failure';
import { type UnionCase, unionCase } from '../data/union_state';

/** The four cases every section data holder publishes. */
export type ApiDataInitial = UnionCase<'initial'>;
export type ApiDataSuccess<M> = UnionCase<'success', { payload: M }>;
export type ApiDataEmpty = UnionCase<'empty'>;
/** A failure; `unreachable` marks a load that got no answer (offline, or the endpoint failing). */
export type ApiDataFailed = UnionCase<
  'failed',
  { errorMessage: string | undefined; unreachable?: LoadFailure }
>;

export type ApiDataState<M> = ApiDataInitial | ApiDataSuccess<M> | ApiDataEmpty | ApiDataFailed;

/** The state of a section that cannot fail: one that does not load is simply not shown. */
export type ApiDataStateWithoutFailure<M> = Exclude<ApiDataState<M>, ApiDataFailed>;

/** The constructors of one section's state union. */
export interface ApiDataStates<M> {
  initial(): ApiDataInitial;
  success(payload: M): ApiDataSuccess<M>;
  empty(): ApiDataEmpty;
  failed(errorMessage?: string, unreachable?: LoadFailure): ApiDataFailed;
}

/**
 * The case constructors of a section's state union named `unionName` (its text forms start with
 * it: "LiveNowApiDataState.success(payload: ...)").
 */
export function apiDataStates<M>(unionName: string): ApiDataStates<M> {
  return {
    initial: () => unionCase(unionName, 'initial'),
    success: (payload) => unionCase(unionName, 'success', { payload }),
    empty: () => unionCase(unionName, 'empty'),
    failed: (errorMessage, unreachable) =>
      unionCase(
        unionName,
        'failed',
        unreachable === undefined ? { errorMessage } : { errorMessage, unreachable },
      ),
  };
}
