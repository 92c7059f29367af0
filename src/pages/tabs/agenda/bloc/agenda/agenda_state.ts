import type { AgendaUiModel } from '../../data/agenda_ui_model';

/** The states of `AgendaBloc`. */
export abstract class AgendaState {}

/** Nothing loaded yet. */
export class AgendaInitial extends AgendaState {}

/** The model to show. */
export class AgendaSuccessState extends AgendaState {
  constructor(readonly agendaUiModel: AgendaUiModel) {
    super();
  }
}
