import { boolean, defineRecord, integer, text } from '@/common/data/record';

/** A sponsor or media partner of a session. */
export class Partner extends defineRecord('Partner', {
  id: integer('id'),
  name: text('name'),
  imgUrl: text('img_url'),
  summary: text('summary'),
  url: text('url'),
  isContent: boolean('is_content'),
  isSponsor: boolean('is_sponsor'),
  isMediaPartner: boolean('is_media_partner'),
  slug: text('slug'),
  isHasPage: boolean('is_has_page'),
  tierName: text('tier_name'),
  isCommunityPartner: boolean('is_community_partner'),
  isUniversityPartner: boolean('is_university_partner'),
  pageSlug: text('page_slug'),
  videoUrl: text('video_url'),
}) {}
