/*
 * Defines a state that is either initial or an error with a partial flag, and the functions that
 * build each case through unionCase.
 */
import { type UnionCase, unionCase } from '@/common/data/union_state';

export type ErrorStateCounterState =
  UnionCase<'initial'> | UnionCase<'hasError', { partial: boolean }>;

/** The counter's states; they print as "ErrorStateCounterState.<case>(...)". */
export const errorStateCounterStates = {
  initial: (): ErrorStateCounterState => unionCase('ErrorStateCounterState', 'initial'),
  hasError: (partial: boolean): ErrorStateCounterState =>
    unionCase('ErrorStateCounterState', 'hasError', { partial }),
};
