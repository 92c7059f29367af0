/*
 * Defines the nested values that hold the booths: a model has groups and a group has its items.
 * Each name list repeats the fields of its type, so a field has to be added in both places.
 */
import { defineModel } from '@/common/data/value_model';

/** One sponsor's booth. */
export class PartnerItem extends defineModel<{
  partnerId: number;
  partnerName: string;
  partnerUrl: string;
  pageSlug: string;
  imageUrl: string;
}>('PartnerItem', ['partnerId', 'partnerName', 'partnerUrl', 'pageSlug', 'imageUrl']) {}

/** The booths of one tier group. */
export class Partners extends defineModel<{
  partnerType: string;
  partnerList: readonly PartnerItem[];
}>('Partners', ['partnerType', 'partnerList']) {}

export class PartnersUIModel extends defineModel<{ partnerCategory: readonly Partners[] }>(
  'PartnersUIModel',
  ['partnerCategory'],
) {}
