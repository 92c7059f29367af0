import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';

/** The events of `AgendaBloc`. */
export abstract class AgendaEvent {}

/** Loads the agenda, narrowed to `categoryId`, or to the first category when it is absent. */
export class GetAgendaEvent extends AgendaEvent {
  constructor(
    readonly dataEventDetail: DataEventDetailBase,
    readonly categoryId?: number,
  ) {
    super();
  }
}
