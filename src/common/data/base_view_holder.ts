import type { ReactElement } from 'react';

import type { ValueComparable } from './value_equality';

/** One section of a page's model, which knows how to build its own screen. */
export interface BaseViewHolder extends ValueComparable {
  build(): ReactElement;
}
