import type { LoadFailure } from '@/common/data/load_failure';
import { type CaseOf, type UnionCase, namedCase } from '@/common/data/union_state';
import type { AgendaUiModel } from '../../data/agenda_ui_model';

/** The states of `AgendaBloc`: nothing loaded yet, the model to show, or a failed load. */
export type AgendaState =
  | UnionCase<'initial'>
  | UnionCase<'success', { agendaUiModel: AgendaUiModel }>
  | UnionCase<'failed', { failure: LoadFailure }>;

export const AgendaInitial = (): CaseOf<AgendaState, 'initial'> =>
  namedCase('AgendaState', 'initial', 'AgendaInitial');

/** The model to show; every load builds a model of its own, so each one is drawn. */
export const AgendaSuccessState = (agendaUiModel: AgendaUiModel): CaseOf<AgendaState, 'success'> =>
  namedCase('AgendaState', 'success', 'AgendaSuccessState', { agendaUiModel });

/** The agenda could not be read and nothing is kept to show instead. */
export const AgendaFailedState = (failure: LoadFailure): CaseOf<AgendaState, 'failed'> =>
  namedCase('AgendaState', 'failed', 'AgendaFailedState', { failure });
