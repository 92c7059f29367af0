import { type UnionCase, unionCase } from '@/common/data/union_state';

/** Whether the event answer came back without any content (or that is not known yet). */
export type EmptyEventState = UnionCase<'notEmpty'> | UnionCase<'empty'>;

export const emptyEventStates = {
  notEmpty: (): EmptyEventState => unionCase('EmptyEventState', 'notEmpty'),
  empty: (): EmptyEventState => unionCase('EmptyEventState', 'empty'),
};
