import type { LoadFailure } from '@/common/data/load_failure';
import { type CaseOf, type UnionCase, namedCase } from '@/common/data/union_state';
import type { FaqQuestion } from './faq_question';

export type FaqState =
  | UnionCase<'initial'>
  | UnionCase<'loading'>
  | UnionCase<'failed', { message: string; unreachable?: LoadFailure }>
  | UnionCase<'success', { faqList: readonly FaqQuestion[] }>;

/** Before the load has started: an empty area. */
export const FaqInitial = (): CaseOf<FaqState, 'initial'> =>
  namedCase('FaqState', 'initial', 'FaqInitial');

/** While the FAQ section is read. */
export const FaqLoadingState = (): CaseOf<FaqState, 'loading'> =>
  namedCase('FaqState', 'loading', 'FaqLoadingState');

/** The request failed; `message` is shown as it is. */
/** `unreachable` marks a load that got no answer (offline, or the endpoint failing). */
export const FaqFailedGetApiState = (
  message: string,
  unreachable?: LoadFailure,
): CaseOf<FaqState, 'failed'> =>
  namedCase(
    'FaqState',
    'failed',
    'FaqFailedGetApiState',
    unreachable === undefined ? { message } : { message, unreachable },
  );

/** The questions, in the order the event lists them; none when the event has no FAQ. */
export const FaqSuccessGetApiState = (
  faqList: readonly FaqQuestion[],
): CaseOf<FaqState, 'success'> =>
  namedCase('FaqState', 'success', 'FaqSuccessGetApiState', { faqList });
