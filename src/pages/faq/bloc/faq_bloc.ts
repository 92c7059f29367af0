/*
 * Turns one load event into a loading state followed by a single outcome. The answer is judged in
 * a fixed order: unreadable, unanswered, answered with errors, and only then read for its
 * questions.
 */
import { unansweredFailureOf } from '@/common/data/load_failure';
import { valueText } from '@/common/data/readable_text';
import { Bloc } from '@/common/state/state_holder';
import { crashMessage } from '@/common/widgets/components/crash_boundary';
import type { SectionResult } from '@/features/get_event_detail/services/data_event_detail';
import { readFaqContent } from './faq_content';
import { FaqGetApiEvent } from './faq_event';
import {
  FaqFailedGetApiState,
  FaqInitial,
  FaqLoadingState,
  type FaqState,
  FaqSuccessGetApiState,
} from './faq_state';

/** The FAQ page's data: the questions of the event's FAQ section. */
export class FaqBloc extends Bloc<FaqGetApiEvent, FaqState> {
  constructor() {
    super(FaqInitial());
    this.on(FaqGetApiEvent, async ({ repository }, emit) => {
      emit(FaqLoadingState());
      let result: SectionResult;
      try {
        result = await repository.faqSection;
      } catch (error) {
        // An answer that could not be read: say so rather than spin for ever, and report it.
        emit(FaqFailedGetApiState(crashMessage));
        this.onError(error);
        return;
      }
      // Comes before the error check, so a load without an answer keeps its cause and an empty
      // message.
      const unreachable = unansweredFailureOf(result);
      if (unreachable !== undefined) {
        emit(FaqFailedGetApiState('', unreachable));
        return;
      }
      const { errors } = result;
      // Errors win over content: an answer carrying both shows only the errors.
      if (errors !== undefined && errors.length > 0) {
        emit(FaqFailedGetApiState(valueText(errors)));
        return;
      }
      // A missing section is read as empty content, which gives an empty list, not a failure.
      emit(FaqSuccessGetApiState(readFaqContent(result.data?.content ?? '')));
    });
  }
}
