import type { BaseViewHolder } from '@/common/data/base_view_holder';
import { defineModel } from '@/common/data/value_model';

type NoFields = Record<never, never>;

export class AboutInitial extends defineModel<NoFields>('AboutInitial', []) {}

export class AboutLoadingState extends defineModel<NoFields>('AboutLoadingState', []) {}

/** The page's sections, in the order they are shown. */
export class AboutSuccessState extends defineModel<{ viewHolders: readonly BaseViewHolder[] }>(
  'AboutSuccessState',
  ['viewHolders'],
) {}

/** The page cannot be shown; `message` says why. */
export class AboutFailedState extends defineModel<{ message: string }>('AboutFailedState', [
  'message',
]) {}

export type AboutState = AboutInitial | AboutLoadingState | AboutSuccessState | AboutFailedState;
