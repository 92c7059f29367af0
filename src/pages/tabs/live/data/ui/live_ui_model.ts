import { defineModel } from '@/common/data/value_model';
import type { Session } from '@/features/get_event_detail/data/response/session_response';
import type { LiveBaseModel } from './live_base_model';
import { LiveEmptyModel } from './live_row_models';

export interface LiveUiModelFields {
  youtubeUrl: string;
  /** The current session's category name: the page's title ("" for none). */
  title: string;
  /** Nothing is live: the page is headed "Live Now". */
  nothingLive: boolean;
  categoryId: number;
  /** The order of the current session's category; 0 when the agenda does not have it. */
  categoryOrder: number;
  startDate: string;
  endDate: string;
  hasPrevious: boolean;
  /** Categories ordered before the current one, nearest first. */
  previousCategoryIds: readonly number[];
  hasNext: boolean;
  /** The first upcoming session's slug; "" when nothing comes next. */
  nextSessionSlug: string;
  /** Categories ordered after the current one, nearest first. */
  nextCategoryIds: readonly number[];
  /** The rows of the page, in order. */
  models: readonly LiveBaseModel[];
  otherLiveSessions: readonly Session[];
}

/** What the live page shows for one session. */
export class LiveUiModel extends defineModel<LiveUiModelFields>('LiveUiModel', [
  'youtubeUrl',
  'title',
  'nothingLive',
  'categoryId',
  'categoryOrder',
  'startDate',
  'endDate',
  'hasPrevious',
  'previousCategoryIds',
  'hasNext',
  'nextSessionSlug',
  'nextCategoryIds',
  'models',
  'otherLiveSessions',
]) {
  /** Nothing is live: "Live Now" with the empty row and no arrows. */
  static empty(): LiveUiModel {
    return new LiveUiModel({
      youtubeUrl: '',
      title: '',
      nothingLive: true,
      categoryId: 0,
      categoryOrder: 0,
      startDate: '',
      endDate: '',
      hasPrevious: false,
      previousCategoryIds: [],
      hasNext: false,
      nextSessionSlug: '',
      nextCategoryIds: [],
      models: [new LiveEmptyModel({})],
      otherLiveSessions: [],
    });
  }
}
