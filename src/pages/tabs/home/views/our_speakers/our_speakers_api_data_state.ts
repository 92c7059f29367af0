import { type ApiDataState, apiDataStates } from '@/common/state/api_data_state';
import type { OurSpeakersUIModel } from './our_speakers_ui_model';

export type OurSpeakersApiDataState = ApiDataState<OurSpeakersUIModel>;
// The state type and its case constructors share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OurSpeakersApiDataState = apiDataStates<OurSpeakersUIModel>('OurSpeakersApiDataState');
