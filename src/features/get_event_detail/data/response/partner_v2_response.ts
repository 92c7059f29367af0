import { defineRecord, integer, listOf, text } from '@/common/data/record';

/** One partner of a partner group. */
export class PartnerListV2 extends defineRecord('PartnerListV2', {
  partnerId: integer('partner_id'),
  partnerName: text('partner_name'),
  partnerUrl: text('partner_url'),
  pageSlug: text('page_slug'),
  imageUrl: text('image_url'),
}) {}

/** Partners or booth sponsors under one type (a tier or a partner kind). */
export class PartnerV2Response extends defineRecord('PartnerV2Response', {
  partnerType: text('partner_type'),
  partnerList: listOf('partner_list', PartnerListV2),
}) {}
