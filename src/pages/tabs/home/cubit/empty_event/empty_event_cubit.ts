import { Cubit } from '@/common/state/state_holder';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { type EmptyEventState, emptyEventStates } from './empty_event_state';

/**
 * Whether the home tab has an event to show: an answer without an event, or with an event of
 * no sections, is a success with nothing in it, so every section draws nothing on its own.
 */
export class EmptyEventCubit extends Cubit<EmptyEventState> {
  constructor(private readonly repository: DataEventDetailBase) {
    super(emptyEventStates.notEmpty());
  }

  getApiData(): Promise<void> {
    return this.run(async () => {
      const empty = await this.repository.eventHasNoContent();
      this.emit(empty ? emptyEventStates.empty() : emptyEventStates.notEmpty());
    });
  }
}
