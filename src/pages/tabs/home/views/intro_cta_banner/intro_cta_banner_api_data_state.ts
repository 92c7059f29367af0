import {
  type ApiDataEmpty,
  type ApiDataInitial,
  type ApiDataSuccess,
  apiDataStates,
} from '@/common/state/api_data_state';
import type { IntroCtaBannerUIModel } from './intro_cta_banner_ui_model';

/** The intro banner has no failed case: a banner that cannot load is simply not shown. */
export type IntroCtaBannerApiDataState =
  ApiDataInitial | ApiDataSuccess<IntroCtaBannerUIModel> | ApiDataEmpty;

const cases = apiDataStates<IntroCtaBannerUIModel>('IntroCtaBannerApiDataState');

// The state type and its case constructors share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const IntroCtaBannerApiDataState = {
  initial: cases.initial,
  success: cases.success,
  empty: cases.empty,
};
