import { en } from '@/common/i18n/catalogue_en';
import { unansweredFailureOf } from '@/common/data/load_failure';
import type { GqlResult } from '@/common/data/gql_result';
import { Bloc } from '@/common/state/state_holder';
import type { SectionResult } from '@/features/get_event_detail/services/data_event_detail';
import { EventListUiModel } from '../data/event_ui_model';
import { type EventListEvent, EventListGetApiEvent } from './event_list_event';
import {
  EventListFailedGetApiState,
  EventListInitial,
  EventListLoadingState,
  type EventListState,
  EventListSuccessGetApiState,
} from './event_list_state';

/** Shown when the event's answer cannot be read. */
export const UNREADABLE_EVENTS_MESSAGE = en.eventList.unreadable;

/** The first error message of a failed result ("" when it has none), or undefined. */
function failureMessage(result: GqlResult<unknown>): string | undefined {
  if (result.errors === undefined || result.errors.length === 0) return undefined;
  return result.errors[0].message ?? '';
}

/** The live programme and the other programme, in this order, as rows of cards. */
export class EventListBloc extends Bloc<EventListEvent, EventListState> {
  constructor() {
    super(EventListInitial());
    this.on(EventListGetApiEvent, async ({ repository }, emit) => {
      emit(EventListLoadingState());
      let live: SectionResult;
      let other: SectionResult;
      try {
        live = await repository.liveProgramSection;
        other = await repository.otherProgramSection;
      } catch (error) {
        // A malformed answer: say so instead of spinning, and report it.
        emit(EventListFailedGetApiState(UNREADABLE_EVENTS_MESSAGE));
        throw error;
      }
      const unreachable = unansweredFailureOf(live) ?? unansweredFailureOf(other);
      if (unreachable !== undefined) {
        emit(EventListFailedGetApiState('', unreachable));
        return;
      }
      const message = failureMessage(live) ?? failureMessage(other);
      if (message !== undefined) {
        emit(EventListFailedGetApiState(message));
        return;
      }
      const programs = [live.data, other.data].flatMap((section) =>
        section === undefined ? [] : [EventListUiModel.mapFromEventDetailSection(section)],
      );
      emit(EventListSuccessGetApiState(programs));
    });
  }
}
