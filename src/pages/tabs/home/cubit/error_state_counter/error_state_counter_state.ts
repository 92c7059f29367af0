import { type UnionCase, unionCase } from '@/common/data/union_state';

export type ErrorStateCounterState =
  UnionCase<'initial'> | UnionCase<'hasError', { partial: boolean }>;

// The state type and its case constructors share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ErrorStateCounterState = {
  initial: (): ErrorStateCounterState => unionCase('ErrorStateCounterState', 'initial'),
  hasError: (partial: boolean): ErrorStateCounterState =>
    unionCase('ErrorStateCounterState', 'hasError', { partial }),
};
