import { type ApiDataStateWithoutFailure, apiDataStates } from '@/common/state/api_data_state';
import { Cubit } from '@/common/state/state_holder';
import type { Session } from '@/features/get_event_detail/data/response/session_response';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';

/** The agenda's sessions for "Up next"; a section that fails simply shows nothing. */
export type UpNextState = ApiDataStateWithoutFailure<readonly Session[]>;
const upNextStates = apiDataStates<readonly Session[]>('UpNextState');

/** Reads the agenda's sessions; which of them are up next is the view's, on its clock. */
export class UpNextCubit extends Cubit<UpNextState> {
  constructor(private readonly repository: DataEventDetailBase) {
    super(upNextStates.initial());
  }

  async getApiData(): Promise<void> {
    let sessions: readonly Session[];
    try {
      const result = await this.repository.eventAgendaSection;
      sessions = result.data?.contentJson[0]?.sessions ?? [];
    } catch {
      // An answer that does not read: the home's other sections show and report it once.
      sessions = [];
    }
    this.emit(sessions.length > 0 ? upNextStates.success(sessions) : upNextStates.empty());
  }
}
