/*
 * Value models of the partners section, nested three deep: the section holds categories, and a
 * category holds its title and its logo items.
 */
import type { NetworkImage } from '@/common/data/network_image';
import { defineModel } from '@/common/data/value_model';

export class PartnerItem extends defineModel<{ partnerLogo: NetworkImage }>('PartnerItem', [
  'partnerLogo',
]) {}

export class PartnerCategory extends defineModel<{
  partnerTitle: string;
  /**
   * May be empty, as a named type is kept without logos.
   */
  parnerList: readonly PartnerItem[];
}>('PartnerCategory', ['partnerTitle', 'parnerList']) {}

export class OurPartnersUIModel extends defineModel<{
  partnerCategories: readonly PartnerCategory[];
}>('OurPartnersUIModel', ['partnerCategories']) {}
