import { defineModel } from '@/common/data/value_model';
import type { FaqQuestion } from './faq_question';

type NoFields = Record<never, never>;

/** Before the load has started: an empty area. */
export class FaqInitial extends defineModel<NoFields>('FaqInitial', []) {}

/** While the FAQ section is read. */
export class FaqLoadingState extends defineModel<NoFields>('FaqLoadingState', []) {}

/** The request failed; `message` is shown as it is. */
export class FaqFailedGetApiState extends defineModel<{ message: string }>('FaqFailedGetApiState', [
  'message',
]) {}

/** The questions, in the order the event lists them; none when the event has no FAQ. */
export class FaqSuccessGetApiState extends defineModel<{ faqList: readonly FaqQuestion[] }>(
  'FaqSuccessGetApiState',
  ['faqList'],
) {}

export type FaqState = FaqInitial | FaqLoadingState | FaqFailedGetApiState | FaqSuccessGetApiState;
