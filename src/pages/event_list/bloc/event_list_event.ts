import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';

/** The events of `EventListBloc`. */
export abstract class EventListEvent {}

/** Loads both programmes from the repository. */
export class EventListGetApiEvent extends EventListEvent {
  constructor(readonly repository: DataEventDetailBase) {
    super();
  }

  override toString(): string {
    return 'EventListGetApiEvent()';
  }
}
