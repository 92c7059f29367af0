import {
  boolean,
  defineRecord,
  integer,
  listOf,
  recordOf,
  text,
  textFormList,
} from '@/common/data/record';
import { Button } from './button_response';
import { Category } from './category_response';
import { Group } from './group_response';
import { PartnerV2Response } from './partner_v2_response';
import { SectionNavigation } from './section_navigation_response';
import { Session } from './session_response';
import { Speaker } from './speaker_response';

/** One item of a section: the union of what every kind of section needs. */
export class ContentResponse extends defineRecord('ContentResponse', {
  startDate: text('start_date'),
  endDate: text('end_date'),
  title: text('title'),
  imageUrl: text('image_url'),
  mobileImageUrl: text('mobile_image_url'),
  description: text('description'),
  textColor: text('text_color'),
  eventStatus: text('event_status'),
  contentUrl: text('content_url'),
  contentType: text('content_type'),
  requiredRegister: boolean('required_register'),
  feedbackTitle: text('feedback_title'),
  feedbackButtonColor: text('feedback_button_color'),
  feedbackButtonText: text('feedback_button_text'),
  feedbackButtonUrl: text('feedback_button_url'),
  shadowColor: text('shadow_color'),
  youtubeId: text('youtube_id'),
  logo: text('logo'),
  backgroundColor: text('background_color'),
  isLive: boolean('is_live'),
  scheduledTime: text('scheduled_time'),
  videoUrl: text('video_url'),
  iconImage: text('icon_image'),
  notes: text('notes'),
  isTier: boolean('is_tier'),
  requirements: textFormList('requirements'),
  groupId: integer('group_id'),
  groupBackgroundColor: text('group_background_color'),
  groupName: text('group_name'),
  groupPriority: integer('group_priority'),
  groupTextColor: text('group_text_color'),
  logoImageUrl: text('logo_image_url'),
  date: text('date'),
  categories: listOf('categories', Category),
  speakers: listOf('speakers', Speaker),
  sectionsNavigation: listOf('sections_navigation', SectionNavigation),
  button: recordOf('button', Button),
  groups: listOf('groups', Group),
  sessions: listOf('sessions', Session),
  liveSessions: listOf('live_sessions', Session),
  eventSpeakers: listOf('event_speakers', Speaker),
  partners: listOf('partners', PartnerV2Response),
  virtualBooth: listOf('virtual_booth', PartnerV2Response),
}) {}
