import { recordText } from '@/common/data/readable_text';
import { valueEquals } from '@/common/data/value_equality';
import type { LiveViewArguments } from '@/common/navigation/live_view_arguments';
import type { SessionPageArguments } from '@/common/navigation/session_arguments';
import type { BottomNavTab } from './bottom_nav_tab';

/** The events of `BottomNavBloc`. */
export abstract class BottomNavEvent {}

/**
 * What a tab may be given: the live tab the session to open, the agenda (in a desktop's window)
 * the session to show beside its list.
 */
export type TabArguments = LiveViewArguments | SessionPageArguments;

/** Switches the main page to `tab`; the live tab may be given the session to open. */
export class ChangeTab extends BottomNavEvent {
  readonly tab: BottomNavTab;
  readonly arguments: TabArguments | undefined;

  constructor(tab: BottomNavTab, args?: TabArguments) {
    super();
    this.tab = tab;
    this.arguments = args;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChangeTab &&
      other.tab === this.tab &&
      valueEquals(other.arguments, this.arguments)
    );
  }

  override toString(): string {
    return recordText('ChangeTab', [this.tab, this.arguments]);
  }
}
