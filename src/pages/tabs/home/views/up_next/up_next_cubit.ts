import { type ApiDataStateWithoutFailure, apiDataStates } from '@/common/state/api_data_state';
import { Cubit } from '@/common/state/state_holder';
import { settledValue } from '@/common/utils/settled';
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

  /** Takes the sessions at once when the repository holds them; true when it did. */
  readHeld(): boolean {
    if (!this.repository.holdsEvent) return false;
    const held = settledValue(this.repository.eventAgendaSection);
    if (held !== undefined) this.show(held.value.data?.contentJson[0]?.sessions ?? []);
    return held !== undefined;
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
    this.show(sessions);
  }

  private show(sessions: readonly Session[]): void {
    this.emit(sessions.length > 0 ? upNextStates.success(sessions) : upNextStates.empty());
  }
}
