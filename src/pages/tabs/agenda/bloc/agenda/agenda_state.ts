import { type CaseOf, type UnionCase, namedCase } from '@/common/data/union_state';
import type { AgendaUiModel } from '../../data/agenda_ui_model';

/** The states of `AgendaBloc`: nothing loaded yet, or the model to show. */
export type AgendaState =
  UnionCase<'initial'> | UnionCase<'success', { agendaUiModel: AgendaUiModel }>;

export const AgendaInitial = (): CaseOf<AgendaState, 'initial'> =>
  namedCase('AgendaState', 'initial', 'AgendaInitial');

/** The model to show; every load builds a model of its own, so each one is drawn. */
export const AgendaSuccessState = (agendaUiModel: AgendaUiModel): CaseOf<AgendaState, 'success'> =>
  namedCase('AgendaState', 'success', 'AgendaSuccessState', { agendaUiModel });
