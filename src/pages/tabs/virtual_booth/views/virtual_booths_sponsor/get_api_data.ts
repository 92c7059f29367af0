import { unansweredFailureOf } from '@/common/data/load_failure';
import { decodeJson } from '@/common/data/json_text';
import { Cubit } from '@/common/state/state_holder';
import { settledValue } from '@/common/utils/settled';
import { ActionName, type NewRelic } from '@/common/utils/new_relic';
import { valueText } from '@/common/data/readable_text';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { toPartnersUIModel } from '@/features/virtual_booths/partners_decoding';
import type { PartnersUIModel } from '@/features/virtual_booths/partners_ui_model';
import { type ApiDataState, apiDataStates } from '@/common/state/api_data_state';
import { en } from '@/common/i18n/catalogue_en';

/** The virtual booth sponsors' states; they print as "PartnersApiDataState.<case>(...)". */
export type PartnersApiDataState = ApiDataState<PartnersUIModel>;
export const partnersStates = apiDataStates<PartnersUIModel>('PartnersApiDataState');

export const VIRTUAL_BOOTHS_PAGE_NAME = 'Virtual booths';
/** Said of a section that is missing, in English (the view writes it in the chosen language). */
export const NO_VIRTUAL_BOOTH_MESSAGE = en.booth.noBooth;

/** The virtual booth tab's sponsors, by tier group; failed loads are reported to `telemetry`. */
export class GetApiDataCubit extends Cubit<PartnersApiDataState> {
  constructor(
    private readonly repository: DataEventDetailBase,
    private readonly telemetry: NewRelic,
  ) {
    super(partnersStates.initial());
  }

  /**
   * Takes the booths at once when the repository holds them, so the tab draws them in its first
   * frame; true when it did. What would fail is left to `getApiData`, which shows and reports it.
   */
  readHeld(): boolean {
    if (!this.repository.holdsEvent) return false;
    const section = settledValue(this.repository.virtualBoothSection)?.value.data;
    if (section === undefined) return false;
    try {
      this.emit(
        section.content === ''
          ? partnersStates.empty()
          : partnersStates.success(toPartnersUIModel(decodeJson(section.content))),
      );
      return true;
    } catch {
      return false;
    }
  }

  async getApiData(): Promise<void> {
    try {
      const result = await this.repository.virtualBoothSection;
      if (result.errors !== undefined || result.exception !== undefined) {
        this.emit(partnersStates.failed(undefined, unansweredFailureOf(result)));
        const failure =
          result.errors !== undefined ? valueText(result.errors) : String(result.exception);
        this.telemetry.sendErrorTracker(ActionName.gqlErrors, VIRTUAL_BOOTHS_PAGE_NAME, failure);
        return;
      }
      const section = result.data;
      if (section === undefined) {
        this.emit(partnersStates.failed(NO_VIRTUAL_BOOTH_MESSAGE));
        return;
      }
      if (section.content === '') {
        this.emit(partnersStates.empty());
        return;
      }
      this.emit(partnersStates.success(toPartnersUIModel(decodeJson(section.content))));
    } catch (error) {
      // A content the tab cannot read: show its failure view rather than a spinner that never
      // ends, and hand the error to the uncaught-error reporter.
      this.emit(partnersStates.failed());
      this.onError(error);
    }
  }
}
