import { DateUtil } from '@/common/utils/date_util';
import type { Category } from '@/features/get_event_detail/data/response/category_response';
import { savedSessionOf } from '@/features/my_agenda/data/saved_session';
import type { LiveSessionDetailResponse } from '@/features/live_session_detail/data/response/live_session_detail_response';
import type { LiveBaseModel } from './live_base_model';
import {
  LiveAnotherSessionModel,
  LiveDescriptionModel,
  LiveEmptyModel,
  LiveHeaderModel,
  LiveSpeakersModel,
  LiveSponsorModel,
  LiveUpcomingSessionModel,
} from './live_row_models';
import { LiveSessionModel, liveSessionTimes } from './live_session_model';
import { LiveUiModel } from './live_ui_model';

/**
 * The live page of a response. A session date that does not read throws its `FormatError` here,
 * while the page is built, rather than later in a timer.
 */
export function mapResponseDataToUi(
  response: LiveSessionDetailResponse,
  categoryOrder: number,
  previousCategories: readonly Category[],
  nextCategories: readonly Category[],
): LiveUiModel {
  const current = response.currentLiveSession;
  const others = response.otherLiveSession;
  const upcoming = response.upcomingLiveSession;
  const models: LiveBaseModel[] = [];

  if (current.youtubeUrl !== '') {
    models.push(
      new LiveHeaderModel({
        title: current.title,
        categoryImgUrl: current.categoryImgUrl,
        categoryName: current.categoryName,
        ...liveSessionTimes(current),
        savedSession: savedSessionOf(current),
      }),
    );
    if (current.description !== '') {
      models.push(new LiveDescriptionModel({ description: current.description }));
    }
    if (current.speakers.length > 0) {
      models.push(new LiveSpeakersModel({ role: 'speakers', speakers: current.speakers }));
    }
    if (current.moderators.length > 0) {
      models.push(new LiveSpeakersModel({ role: 'moderators', speakers: current.moderators }));
    }
    if (current.sponsors.length > 0) {
      models.push(new LiveSponsorModel({ sponsors: current.sponsors }));
    }
  } else {
    models.push(new LiveEmptyModel({}));
  }

  let nextSessionSlug = '';
  if (upcoming.length > 0) {
    models.push(
      new LiveUpcomingSessionModel({
        sessions: upcoming.map((session) => LiveSessionModel.fromSession(session)),
      }),
    );
    nextSessionSlug = upcoming[0].slug;
  }
  if (others.length > 0) {
    models.push(
      new LiveAnotherSessionModel({
        sessions: others.map((session) => LiveSessionModel.fromSession(session)),
      }),
    );
  }
  // The check timer and the countdown read the end of a session that has a next one.
  if (nextSessionSlug !== '' && current.endDate !== '') DateUtil.eventInstant(current.endDate);

  // An arrow leads only where one of the other live sessions is, so that stepping on never ends
  // on a category with nothing live and no way back.
  const liveCategories = new Set(others.map((session) => session.categoryId));
  const leadsToLive = (categories: readonly { categoryId: number }[]) =>
    categories.some((category) => liveCategories.has(category.categoryId));

  return new LiveUiModel({
    youtubeUrl: current.youtubeUrl,
    title: current.categoryName,
    nothingLive: false,
    categoryId: current.categoryId,
    categoryOrder,
    startDate: current.startDate,
    endDate: current.endDate,
    hasPrevious: leadsToLive(previousCategories),
    previousCategoryIds: previousCategories.map((category) => category.categoryId),
    hasNext: leadsToLive(nextCategories),
    nextSessionSlug,
    nextCategoryIds: nextCategories.map((category) => category.categoryId),
    models,
    otherLiveSessions: others,
  });
}
