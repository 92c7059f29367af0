/*
 * Models the partner directory as a union told apart by `kind`, with one factory per case that
 * also gives `namedCase` its own name. The bloc publishes these values and the page switches on
 * their `kind`.
 */
import { type CaseOf, type UnionCase, namedCase } from '@/common/data/union_state';
import type { PartnerApiResult } from '@/features/demo/data/response/partner_api_result';

/** What the partner directory page shows. */
export type DemoState =
  | UnionCase<'initial'>
  | UnionCase<'loading'>
  | UnionCase<'success', { data: PartnerApiResult }>
  | UnionCase<'failed', { message: string }>;

export const DemoInitial = (): CaseOf<DemoState, 'initial'> =>
  namedCase('DemoState', 'initial', 'DemoInitial');

export const LoadingApiState = (): CaseOf<DemoState, 'loading'> =>
  namedCase('DemoState', 'loading', 'LoadingApiState');

/**
 * `data` may lack its page or partner list; `partnersOf` reads either gap as an empty list.
 */
export const SuccessGetApiState = (data: PartnerApiResult): CaseOf<DemoState, 'success'> =>
  namedCase('DemoState', 'success', 'SuccessGetApiState', { data });

export const FailGetApiState = (message: string): CaseOf<DemoState, 'failed'> =>
  namedCase('DemoState', 'failed', 'FailGetApiState', { message });
