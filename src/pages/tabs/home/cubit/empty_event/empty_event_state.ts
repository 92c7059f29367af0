import { type UnionCase, unionCase } from '@/common/data/union_state';

/** Whether the event answer came back without any content (or that is not known yet). */
export type EmptyEventState = UnionCase<'notEmpty'> | UnionCase<'empty'>;

// The state type and its case constructors share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EmptyEventState = {
  notEmpty: (): EmptyEventState => unionCase('EmptyEventState', 'notEmpty'),
  empty: (): EmptyEventState => unionCase('EmptyEventState', 'empty'),
};
