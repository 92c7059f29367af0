import { en } from '@/common/i18n/catalogue_en';
import { Bloc } from '@/common/state/state_holder';
import type { UseCase } from '@/common/usecase/use_case';
import type { PartnerApiResult } from '@/features/demo/data/response/partner_api_result';
import { type DemoEvent, GetApiEvent } from './demo_event';
import {
  DemoInitial,
  type DemoState,
  FailGetApiState,
  LoadingApiState,
  SuccessGetApiState,
} from './demo_state';

/** Waits `ms` milliseconds; tests hand in their own. */
export type Wait = (ms: number) => Promise<void>;

const sleep: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The spinner stays at least this long, even when the answer is immediate. */
export const DEMO_LOADING_WAIT_MS = 2000;

/** The first page of ten sponsors. */
export const partnersPageVariables = {
  paramsInput: { page: 1, limit: 10, is_content: false, is_sponsor: true },
};

/** Shown when the answer cannot be read as a partner list. */
export const UNREADABLE_PARTNERS_MESSAGE = en.demo.unreadable;

/** Loads the partner directory: a wait, then the query. */
export class DemoBloc extends Bloc<DemoEvent, DemoState> {
  constructor(
    private readonly useCase: UseCase<PartnerApiResult>,
    private readonly wait: Wait = sleep,
  ) {
    super(DemoInitial());
    this.on(GetApiEvent, async (_event, emit) => {
      emit(LoadingApiState());
      await this.wait(DEMO_LOADING_WAIT_MS);
      let result;
      try {
        result = await this.useCase.execute(partnersPageVariables);
      } catch (error) {
        // A malformed answer: say so instead of spinning, and report it.
        emit(FailGetApiState(UNREADABLE_PARTNERS_MESSAGE));
        throw error;
      }
      if (result.errors !== undefined && result.errors.length > 0) {
        emit(FailGetApiState(result.errors[0].message ?? ''));
      } else {
        emit(SuccessGetApiState(result.data));
      }
    });
  }
}
