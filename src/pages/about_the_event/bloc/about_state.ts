import type { BaseViewHolder } from '@/common/data/base_view_holder';
import { type CaseOf, type UnionCase, namedCase } from '@/common/data/union_state';

export type AboutState =
  | UnionCase<'initial'>
  | UnionCase<'loading'>
  | UnionCase<'success', { viewHolders: readonly BaseViewHolder[] }>
  | UnionCase<'failed', { message: string }>;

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
export const AboutFailedState = (message: string): CaseOf<AboutState, 'failed'> =>
  namedCase('AboutState', 'failed', 'AboutFailedState', { message });
