import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';

/** The events of `SpeakersBloc`. */
export abstract class SpeakersEvent {}

/** Loads every speakers section from the repository. */
export class SpeakersGetApiEvent extends SpeakersEvent {
  constructor(readonly repository: DataEventDetailBase) {
    super();
  }

  override toString(): string {
    return 'SpeakersGetApiEvent()';
  }
}
