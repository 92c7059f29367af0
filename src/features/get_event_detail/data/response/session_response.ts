import { boolean, defineRecord, integer, listOf, text } from '@/common/data/record';
import { Partner } from './partner_response';
import { Speaker } from './speaker_response';

/** One agenda session. */
export class Session extends defineRecord('Session', {
  id: integer('id'),
  title: text('title'),
  categoryId: integer('category_id'),
  categoryName: text('category_name'),
  categoryImgUrl: text('category_img_url'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  location: text('location'),
  description: text('description'),
  slug: text('slug'),
  youtubeUrl: text('youtube_url'),
  bannerUrl: text('banner_url'),
  speakers: listOf('speakers', Speaker),
  sponsors: listOf('sponsors', Partner),
  mediaPartners: listOf('media_partners', Partner),
  status: integer('status'),
  eventId: integer('event_id'),
  moderators: listOf('moderators', Speaker),
  isCustomSponsorship: boolean('is_custom_sponsorship'),
}) {}
