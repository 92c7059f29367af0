import type { LoadFailure } from '@/common/data/load_failure';
import { type CaseOf, type UnionCase, namedCase } from '@/common/data/union_state';
import type { LiveUiModel } from '../data/ui/live_ui_model';

/** The states of `LiveBloc`. They have no value equality: every emitted state is drawn. */
export type LiveState =
  | UnionCase<'initial'>
  | UnionCase<'loading'>
  | UnionCase<'success', { liveUiModel: LiveUiModel }>
  | UnionCase<'failed', { message: string; unreachable?: LoadFailure }>;

const distinct = { distinct: true };

export const LiveInitial = (): CaseOf<LiveState, 'initial'> =>
  namedCase('LiveState', 'initial', 'LiveInitial', {}, distinct);

export const LiveLoadingState = (): CaseOf<LiveState, 'loading'> =>
  namedCase('LiveState', 'loading', 'LiveLoadingState', {}, distinct);

export const LiveSuccessFetchApiState = (liveUiModel: LiveUiModel): CaseOf<LiveState, 'success'> =>
  namedCase('LiveState', 'success', 'LiveSuccessFetchApiState', { liveUiModel }, distinct);

/**
 * A failure; an empty `message` means the screen's own default text. `unreachable` tells a
 * load that never got an answer (offline, or the endpoint failing) from the endpoint's own word.
 */
export const LiveFailedFetchApiState = (
  message: string,
  unreachable?: LoadFailure,
): CaseOf<LiveState, 'failed'> =>
  namedCase(
    'LiveState',
    'failed',
    'LiveFailedFetchApiState',
    unreachable === undefined ? { message } : { message, unreachable },
    distinct,
  );
