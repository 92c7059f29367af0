import {
  boolean,
  defineRecord,
  integer,
  listOf,
  optional,
  recordOf,
  text,
} from '@/common/data/record';

/** One partner of the partner directory (not the partner of the event's sections). */
export class Partner extends defineRecord('Partner', {
  id: optional(integer('id')),
  name: optional(text('name')),
  slug: optional(text('slug')),
  imgUrl: optional(text('img_url')),
  summary: optional(text('summary')),
  url: optional(text('url')),
  isContent: optional(boolean('is_content')),
  isSponsor: optional(boolean('is_sponsor')),
  typename: optional(text('__typename')),
}) {}

/** One page of the partner directory. */
export class ZentariacademyGetPartners extends defineRecord('ZentariacademyGetPartners', {
  partner: optional(listOf('partner', Partner), { omitWhenAbsent: true }),
  hasNext: optional(boolean('has_next')),
  typename: optional(text('__typename')),
}) {}

/** The data of a partner directory answer. */
export class PartnerApiResult extends defineRecord('PartnerApiResult', {
  zentariacademyGetPartners: optional(
    recordOf('zentariacademyGetPartners', ZentariacademyGetPartners),
    { omitWhenAbsent: true },
  ),
}) {}
