import { type LiveViewArguments, liveViewArguments } from '@/common/navigation/live_view_arguments';
import { StateHolder } from '@/common/state/state_holder';
import type { BottomNavBloc } from './bloc/bottom_nav/bottom_nav_bloc';
import { ChangeTab } from './bloc/bottom_nav/bottom_nav_event';
import type { BottomNavState } from './bloc/bottom_nav/bottom_nav_state';
import { BottomNavTab } from './bloc/bottom_nav/bottom_nav_tab';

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
 * The table once the Live tab, shown, is tapped again: a new live entry without a session, so
 * the tab is built anew on the session live now (wherever its arrows or a card had led).
 */
export function liveTabRetapped(table: TabTableState): TabTableState {
  return { ...table, live: { arguments: undefined, replacements: table.live.replacements + 1 } };
}

/**
 * The main page's tab table, following its tab bloc: every state the bloc publishes applies
 * once, here, however often the host draws it.
 */
export class TabTable extends StateHolder<TabTableState> {
  private readonly stopFollowing: () => void;

  constructor(private readonly bloc: BottomNavBloc) {
    super(nextTabTable({ selected: bloc.state, live: firstLiveEntry }, bloc.state));
    this.stopFollowing = bloc.subscribe(() => this.emit(nextTabTable(this.state, bloc.state)));
  }

  /**
   * The Live tab tapped in the bar while it is shown: back to the session live now. The tab
   * state drops the session it was sent to first, so the address names none either.
   */
  liveTabTappedAgain(): void {
    if (this.state.selected.tab !== BottomNavTab.live) return;
    this.bloc.add(new ChangeTab(BottomNavTab.live));
    this.emit(liveTabRetapped(this.state));
  }

  override close(): void {
    this.stopFollowing();
    super.close();
  }
}
