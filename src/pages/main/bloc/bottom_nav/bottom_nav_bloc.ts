import { Bloc } from '@/common/state/state_holder';
import { type BottomNavEvent, ChangeTab } from './bottom_nav_event';
import { BottomNavState } from './bottom_nav_state';

/** The main page's selected tab; any screen below the main page switches it with `ChangeTab`. */
export class BottomNavBloc extends Bloc<BottomNavEvent, BottomNavState> {
  constructor() {
    super(BottomNavState.initial());
    this.on(ChangeTab, (event, emit) => {
      emit(new BottomNavState(event.tab, event.arguments ?? ''));
    });
  }
}
