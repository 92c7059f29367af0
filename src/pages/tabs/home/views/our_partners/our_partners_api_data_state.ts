import { type ApiDataState, apiDataStates } from '@/common/state/api_data_state';
import type { OurPartnersUIModel } from './our_partners_ui_model';

export type OurPartnersApiDataState = ApiDataState<OurPartnersUIModel>;
// The state type and its case constructors share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OurPartnersApiDataState = apiDataStates<OurPartnersUIModel>('OurPartnersApiDataState');
