/*
 * Turns the sections of the event detail answer into the values the event list draws. A section
 * becomes a programme with a title and events, and its content items are copied field by field
 * into cards, so the page does not depend on the response classes.
 */
import { defineModel } from '@/common/data/value_model';
import type { ContentResponse } from '@/features/get_event_detail/data/response/content_response';
import type { SectionResponse } from '@/features/get_event_detail/data/response/section_response';

/**
 * Interfaces vanish at run time, so the names are given to `defineModel` again as strings; a new
 * field belongs here, in that list and in the mapper below. The dates stay as text.
 */
interface EventFields {
  startDate: string;
  endDate: string;
  title: string;
  mobileImageUrl: string;
  description: string;
  youtubeId: string;
  isLive: boolean;
  scheduledTime: string;
}

/** One event of a programme, as its card shows it. */
export class EventUiModel extends defineModel<EventFields>('EventUiModel', [
  'startDate',
  'endDate',
  'title',
  'mobileImageUrl',
  'description',
  'youtubeId',
  'isLive',
  'scheduledTime',
]) {
  static mapFromEventDetailContent(content: ContentResponse): EventUiModel {
    return new EventUiModel({
      startDate: content.startDate,
      endDate: content.endDate,
      title: content.title,
      mobileImageUrl: content.mobileImageUrl,
      description: content.description,
      youtubeId: content.youtubeId,
      isLive: content.isLive,
      scheduledTime: content.scheduledTime,
    });
  }
}

/** One programme: its title and its events in order. */
export class EventListUiModel extends defineModel<{
  title: string;
  events: readonly EventUiModel[];
}>('EventListUiModel', ['title', 'events']) {
  /**
   * Keeps the order of `contentJson`; an empty one gives a programme with a title and no events,
   * not a missing programme.
   */
  static mapFromEventDetailSection(section: SectionResponse): EventListUiModel {
    return new EventListUiModel({
      title: section.title,
      events: section.contentJson.map((content) => EventUiModel.mapFromEventDetailContent(content)),
    });
  }
}
