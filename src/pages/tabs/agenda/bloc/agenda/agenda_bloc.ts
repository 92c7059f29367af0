import { loadFailureOf } from '@/common/data/load_failure';
import { Bloc } from '@/common/state/state_holder';
import { settledValue } from '@/common/utils/settled';
import type { ContentResponse } from '@/features/get_event_detail/data/response/content_response';
import type {
  DataEventDetailBase,
  SectionResult,
} from '@/features/get_event_detail/services/data_event_detail';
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
  /** The contents last mapped, and their model before any narrowing. */
  private mapped:
    | {
        agenda: ContentResponse | undefined;
        live: ContentResponse | undefined;
        model: AgendaUiModel;
      }
    | undefined;

  constructor() {
    super(AgendaInitial());
    this.on(GetAgendaEvent, async (event, emit) => {
      const load = ++this.latestLoad;
      // What the repository holds is shown at once: a chip tap redraws in the frame it asks for.
      const held = this.heldState(event.dataEventDetail, event.categoryId);
      if (held !== undefined) {
        emit(held);
        return;
      }
      const agendaResult = await event.dataEventDetail.eventAgendaSection;
      const liveResult = await event.dataEventDetail.liveSessionsSection;
      if (load !== this.latestLoad) return;
      emit(this.stateOf(agendaResult, liveResult, event.categoryId));
    });
  }

  /**
   * Shows the first category at once when the repository holds the event (asking nothing
   * otherwise), so the tab draws it in its first frame; true when it did.
   */
  readHeld(repository: DataEventDetailBase): boolean {
    const held = this.heldState(repository, undefined);
    if (held === undefined) return false;
    this.latestLoad += 1;
    this.emit(held);
    return true;
  }

  private heldState(
    repository: DataEventDetailBase,
    categoryId: number | undefined,
  ): AgendaState | undefined {
    if (!repository.holdsEvent) return undefined;
    const agenda = settledValue(repository.eventAgendaSection);
    const live = settledValue(repository.liveSessionsSection);
    if (agenda === undefined || live === undefined) return undefined;
    return this.stateOf(agenda.value, live.value, categoryId);
  }

  private stateOf(
    agendaResult: SectionResult,
    liveResult: SectionResult,
    categoryId: number | undefined,
  ): AgendaState {
    const failure = loadFailureOf(agendaResult);
    if (failure !== undefined) return AgendaFailedState(failure);
    const agendaContent = firstContent(agendaResult);
    const liveContent = firstContent(liveResult);
    const categories = agendaContent?.categories ?? [];
    this.selectedCategoryId = categoryId ?? categories[0]?.categoryId;
    const model = new AgendaUiModel();
    const mapped = this.mapped;
    // The same contents (another chip, the held answer) are not mapped again.
    if (mapped !== undefined && mapped.agenda === agendaContent && mapped.live === liveContent) {
      model.takeListsOf(mapped.model);
    } else {
      model.mapToAgendaUiModel(agendaContent, liveContent);
      const whole = new AgendaUiModel();
      whole.takeListsOf(model);
      this.mapped = { agenda: agendaContent, live: liveContent, model: whole };
    }
    if (this.selectedCategoryId !== undefined) model.filterAgenda(this.selectedCategoryId);
    return AgendaSuccessState(model);
  }
}
