import { type ApiDataState, apiDataStates } from '@/common/state/api_data_state';
import type { OurSponsorsUIModel } from './our_sponsors_ui_model';

export type OurSponsorsApiDataState = ApiDataState<OurSponsorsUIModel>;
// The state type and its case constructors share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OurSponsorsApiDataState = apiDataStates<OurSponsorsUIModel>('OurSponsorsApiDataState');
