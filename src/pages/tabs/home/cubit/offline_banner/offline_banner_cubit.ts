import { Cubit } from '@/common/state/state_holder';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { type OfflineBannerState, offlineBannerStates } from './offline_banner_state';

/** Online, or offline with the fetch time of the kept answer. */
function stateFor(offlineAsOf: Date | undefined): OfflineBannerState {
  return offlineAsOf === undefined
    ? offlineBannerStates.online()
    : offlineBannerStates.offline(offlineAsOf);
}

/**
 * Whether the home tab shows the event kept on the device: read with the sections, then
 * following every new result the repository holds (a later request that succeeds ends it).
 */
export class OfflineBannerCubit extends Cubit<OfflineBannerState> {
  private readonly unsubscribe: () => void;

  constructor(private readonly repository: DataEventDetailBase) {
    super(offlineBannerStates.online());
    this.unsubscribe = repository.onOfflineChange((asOf) => this.emit(stateFor(asOf)));
  }

  getApiData(): Promise<void> {
    return this.run(async () => {
      this.emit(stateFor(await this.repository.eventOfflineAsOf()));
    });
  }

  override close(): void {
    this.unsubscribe();
    super.close();
  }
}
