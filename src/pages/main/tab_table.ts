import { type LiveViewArguments, liveViewArguments } from '@/common/navigation/live_view_arguments';
import { StateHolder } from '@/common/state/state_holder';
import type { BottomNavBloc } from './bloc/bottom_nav/bottom_nav_bloc';
import type { BottomNavState } from './bloc/bottom_nav/bottom_nav_state';

/**
 * The live entry of the tab table: the session the Live tab opens (none: the first live
 * session), and the number of replacements that made it, so that each replacement is a screen
 * built anew.
 */
export interface LiveTabEntry {
  readonly arguments: LiveViewArguments | undefined;
  readonly replacements: number;
}

/** What the tab host shows: the selected tab's state and the table's live entry. */
export interface TabTableState {
  readonly selected: BottomNavState;
  readonly live: LiveTabEntry;
}

const firstLiveEntry: LiveTabEntry = { arguments: undefined, replacements: 0 };

/**
 * The table once `selected` is shown: a state whose arguments are a `LiveViewArguments`
 * replaces the live entry by one for that session, which later visits keep (also from the bar's
 * Live item, without arguments) until another such state replaces it.
 */
export function nextTabTable(table: TabTableState, selected: BottomNavState): TabTableState {
  const session = liveViewArguments.read(selected.arguments);
  if (session === undefined) return { selected, live: table.live };
  return { selected, live: { arguments: session, replacements: table.live.replacements + 1 } };
}

/**
 * The main page's tab table, following its tab bloc: every state the bloc publishes applies
 * once, here, however often the host draws it.
 */
export class TabTable extends StateHolder<TabTableState> {
  private readonly stopFollowing: () => void;

  constructor(bloc: BottomNavBloc) {
    super(nextTabTable({ selected: bloc.state, live: firstLiveEntry }, bloc.state));
    this.stopFollowing = bloc.subscribe(() => this.emit(nextTabTable(this.state, bloc.state)));
  }

  override close(): void {
    this.stopFollowing();
    super.close();
  }
}
