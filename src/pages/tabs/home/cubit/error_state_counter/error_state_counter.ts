import { Cubit } from '@/common/state/state_holder';
import { type ErrorStateCounterState, errorStateCounterStates } from './error_state_counter_state';

/** Whether any home section failed since the screen was built or last refreshed; keeps no count. */
export class ErrorStateCounterCubit extends Cubit<ErrorStateCounterState> {
  constructor() {
    super(errorStateCounterStates.initial());
  }

  triggerPartialError(): void {
    if (this.state.kind === 'hasError') return;
    this.emit(errorStateCounterStates.hasError(true));
  }

  clearError(): void {
    this.emit(errorStateCounterStates.initial());
  }
}
