import type { LoadFailure } from '@/common/data/load_failure';
import type { BaseViewHolder } from '@/common/data/base_view_holder';
import { type CaseOf, type UnionCase, namedCase } from '@/common/data/union_state';

export type AboutState =
  | UnionCase<'initial'>
  | UnionCase<'loading'>
  | UnionCase<'success', { viewHolders: readonly BaseViewHolder[] }>
  | UnionCase<'failed', { message: string; unreachable?: LoadFailure }>;

export const AboutInitial = (): CaseOf<AboutState, 'initial'> =>
  namedCase('AboutState', 'initial', 'AboutInitial');

export const AboutLoadingState = (): CaseOf<AboutState, 'loading'> =>
  namedCase('AboutState', 'loading', 'AboutLoadingState');

/** The page's sections, in the order they are shown. */
export const AboutSuccessState = (
  viewHolders: readonly BaseViewHolder[],
): CaseOf<AboutState, 'success'> =>
  namedCase('AboutState', 'success', 'AboutSuccessState', { viewHolders });

/** The page cannot be shown; `message` says why. */
/** `unreachable` marks a load that got no answer (offline, or the endpoint failing). */
export const AboutFailedState = (
  message: string,
  unreachable?: LoadFailure,
): CaseOf<AboutState, 'failed'> =>
  namedCase(
    'AboutState',
    'failed',
    'AboutFailedState',
    unreachable === undefined ? { message } : { message, unreachable },
  );
