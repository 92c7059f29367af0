import { en } from '@/common/i18n/catalogue_en';
import { unansweredFailureOf } from '@/common/data/load_failure';
import type { GqlResult } from '@/common/data/gql_result';
import { Bloc } from '@/common/state/state_holder';
import type { SectionResponse } from '@/features/get_event_detail/data/response/section_response';
import { type SpeakersEvent, SpeakersGetApiEvent } from './speakers_event';
import {
  SpeakersFailedGetApiState,
  SpeakersInitial,
  SpeakersLoadingState,
  type SpeakersState,
  SpeakersSuccessGetApiState,
} from './speakers_state';

/** Shown when the event's answer cannot be read. */
export const UNREADABLE_SPEAKERS_MESSAGE = en.speakers.unreadable;

/** The speakers directory: every speakers section and the flat list of their speakers. */
export class SpeakersBloc extends Bloc<SpeakersEvent, SpeakersState> {
  constructor() {
    super(SpeakersInitial());
    this.on(SpeakersGetApiEvent, async ({ repository }, emit) => {
      emit(SpeakersLoadingState());
      let result: GqlResult<readonly SectionResponse[]>;
      try {
        result = await repository.allSpeakersSection;
      } catch (error) {
        // A malformed answer: say so instead of spinning, and report it.
        emit(SpeakersFailedGetApiState(UNREADABLE_SPEAKERS_MESSAGE));
        throw error;
      }
      const unreachable = unansweredFailureOf(result);
      if (unreachable !== undefined) {
        emit(SpeakersFailedGetApiState('', unreachable));
        return;
      }
      if (result.errors !== undefined && result.errors.length > 0) {
        emit(SpeakersFailedGetApiState(result.errors[0].message ?? ''));
        return;
      }
      // Each section's first content record holds its group; a section without one adds nobody.
      const speakers = result.data.flatMap((section) => section.contentJson[0]?.speakers ?? []);
      emit(SpeakersSuccessGetApiState(result.data, speakers));
    });
  }
}
