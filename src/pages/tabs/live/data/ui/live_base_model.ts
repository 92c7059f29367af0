import type { ReactElement } from 'react';

import type { Clock } from '@/common/utils/clock';
import type { ValueComparable } from '@/common/data/value_equality';
import type { SessionBookmarks } from '@/features/my_agenda/data/session_bookmarks';

/** What a row needs from its screen: the actions it wires and the clock it counts by. */
export interface LiveRowContext {
  /** Opens another session's live page (loading shown). */
  onOpenSession(slug: string): void;
  /** Opens a session's own page, by its key; none where the screen has no such page. */
  onOpenSessionPage?(key: string): void;
  /** Selects the Agenda tab. */
  onGoToAgenda(): void;
  clock: Clock;
  /** The saved sessions, for the header's bookmark; none where the page has no saved list. */
  bookmarks?: SessionBookmarks;
}

/** One row of the live page: a value that builds its screen element. */
export interface LiveBaseModel extends ValueComparable {
  build(context: LiveRowContext): ReactElement;
}
