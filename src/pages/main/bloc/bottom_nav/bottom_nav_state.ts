import { recordText } from '@/common/data/readable_text';
import { valueEquals } from '@/common/data/value_equality';
import { BottomNavTab } from './bottom_nav_tab';

/**
 * The selected tab. `arguments` is a `LiveViewArguments` when the live tab is to open a given
 * session, a `SessionPageArguments` when the agenda shows a session beside its list, otherwise
 * the empty text.
 */
export class BottomNavState {
  readonly tab: BottomNavTab;
  readonly arguments: unknown;

  constructor(tab: BottomNavTab, args: unknown = '') {
    this.tab = tab;
    this.arguments = args;
  }

  static initial(): BottomNavState {
    return new BottomNavState(BottomNavTab.home);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BottomNavState &&
      other.tab === this.tab &&
      valueEquals(other.arguments, this.arguments)
    );
  }

  toString(): string {
    return recordText('BottomNavState', [this.tab, this.arguments]);
  }
}
