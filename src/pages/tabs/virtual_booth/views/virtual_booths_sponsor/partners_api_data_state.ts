import { type ApiDataState, apiDataStates } from '@/common/state/api_data_state';
import type { PartnersUIModel } from './partners_ui_model';

export type PartnersApiDataState = ApiDataState<PartnersUIModel>;
// The state type and its case constructors share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const PartnersApiDataState = apiDataStates<PartnersUIModel>('PartnersApiDataState');
