import { Cubit } from '@/common/state/state_holder';
import { DateUtil } from '@/common/utils/date_util';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { type OfflineBannerState, offlineBannerStates } from './offline_banner_state';

/** The fetch time of a kept answer as the banner shows it: hours and minutes of the event's clock. */
function stateFor(offlineAsOf: Date | undefined): OfflineBannerState {
  return offlineAsOf === undefined
    ? offlineBannerStates.online()
    : offlineBannerStates.offline(DateUtil.eventClockText(offlineAsOf, 'HH:mm'));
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
