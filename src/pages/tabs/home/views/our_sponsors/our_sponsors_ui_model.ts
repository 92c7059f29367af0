/*
 * Defines the value models behind the sponsors section: an ordered list of categories, each
 * pairing a tier with its logos.
 */
import type { NetworkImage } from '@/common/data/network_image';
import { defineModel } from '@/common/data/value_model';
import type { TierType } from '@/common/data/tier_type';

export class SponsorItem extends defineModel<{ sponsorLogo: NetworkImage }>('SponsorItem', [
  'sponsorLogo',
]) {}

export class SponsorCategory extends defineModel<{
  tierType: TierType;
  /**
   * Can be empty, since a group without usable logos still forms a category.
   */
  sponsorList: readonly SponsorItem[];
}>('SponsorCategory', ['tierType', 'sponsorList']) {}

export class OurSponsorsUIModel extends defineModel<{
  sponsorCategories: readonly SponsorCategory[];
}>('OurSponsorsUIModel', ['sponsorCategories']) {}
