import { loadFailureOf } from '@/common/data/load_failure';
import { Bloc } from '@/common/state/state_holder';
import type { ContentResponse } from '@/features/get_event_detail/data/response/content_response';
import type { SectionResult } from '@/features/get_event_detail/services/data_event_detail';
import { AgendaUiModel } from '../../data/agenda_ui_model';
import { type AgendaEvent, GetAgendaEvent } from './agenda_event';
import {
  AgendaFailedState,
  AgendaInitial,
  type AgendaState,
  AgendaSuccessState,
} from './agenda_state';

/** The first item of a section's content; none for a missing section or an empty content. */
function firstContent(result: SectionResult): ContentResponse | undefined {
  return result.data?.contentJson[0];
}

/**
 * The agenda tab's state machine: reads the agenda and live sessions sections and emits a model
 * narrowed to one category. When loads overlap (quick chip taps), only the latest event's result
 * is shown; earlier ones are dropped when they finish.
 */
export class AgendaBloc extends Bloc<AgendaEvent, AgendaState> {
  /** The category in force after the last load. */
  selectedCategoryId: number | undefined;
  private latestLoad = 0;

  constructor() {
    super(AgendaInitial());
    this.on(GetAgendaEvent, async (event, emit) => {
      const load = ++this.latestLoad;
      const agendaResult = await event.dataEventDetail.eventAgendaSection;
      const liveContent = firstContent(await event.dataEventDetail.liveSessionsSection);
      if (load !== this.latestLoad) return;
      const failure = loadFailureOf(agendaResult);
      if (failure !== undefined) {
        emit(AgendaFailedState(failure));
        return;
      }
      const agendaContent = firstContent(agendaResult);

      const categories = agendaContent?.categories ?? [];
      this.selectedCategoryId = event.categoryId ?? categories[0]?.categoryId;
      const model = new AgendaUiModel();
      model.mapToAgendaUiModel(agendaContent, liveContent);
      if (this.selectedCategoryId !== undefined) model.filterAgenda(this.selectedCategoryId);
      emit(AgendaSuccessState(model));
    });
  }
}
