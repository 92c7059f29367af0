import { type ApiDataState, apiDataStates } from '@/common/state/api_data_state';
import type { LiveNowUIModel } from './live_now_ui_model';

export type LiveNowApiDataState = ApiDataState<LiveNowUIModel>;
// The state type and its case constructors share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const LiveNowApiDataState = apiDataStates<LiveNowUIModel>('LiveNowApiDataState');
