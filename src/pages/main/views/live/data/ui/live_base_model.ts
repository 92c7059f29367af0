import type { ReactElement } from 'react';

import type { Clock } from '@/common/utils/clock';
import type { ValueComparable } from '@/common/data/value_equality';

/** What a row needs from its screen: the actions it wires and the clock it counts by. */
export interface LiveRowContext {
  /** Opens another session's live page (loading shown). */
  onOpenSession(slug: string): void;
  /** Selects the Agenda tab. */
  onGoToAgenda(): void;
  clock: Clock;
}

/** One row of the live page: a value that builds its screen element. */
export interface LiveBaseModel extends ValueComparable {
  build(context: LiveRowContext): ReactElement;
}
