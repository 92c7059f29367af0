/*
 * Turns the sponsors part of the event detail into tier categories for the home tab.
 * GetApiDataCubit passes ourSponsorsMapping to SectionDataCubit; the mapping names the section to
 * read and converts its content, group by group and then partner by partner. Each step hands down
 * a text such as "OurSponsors[2].partners[0]" that tells where in the content a value stands.
 */
import type { NewRelic } from '@/common/utils/new_relic';
import { NetworkImage } from '@/common/data/network_image';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { type SectionMapping, SectionDataCubit } from '../../cubit/section_data_cubit';
import { asList, asObject, integerMember, listMember, textMember } from '@/common/data/json_value';
import { OurSponsorsUIModel, SponsorCategory, SponsorItem } from './our_sponsors_ui_model';
import { TierType } from '@/common/data/tier_type';
import { type ApiDataState, apiDataStates } from '@/common/state/api_data_state';

/** The sponsors section's states; they print as "OurSponsorsApiDataState.<case>(...)". */
export type OurSponsorsApiDataState = ApiDataState<OurSponsorsUIModel>;
export const ourSponsorsStates = apiDataStates<OurSponsorsUIModel>('OurSponsorsApiDataState');

/**
 * Keeps the partners' order and drops those without an address, so the result can be shorter than
 * the input or empty.
 */
function toSponsorItems(partners: readonly unknown[], where: string): SponsorItem[] {
  const items: SponsorItem[] = [];
  partners.forEach((element, index) => {
    // The index is the position in the content, so it still fits after earlier partners were
    // dropped.
    const itemWhere = `${where}[${index}]`;
    const imageUrl = textMember(asObject(element, itemWhere), 'image_url', itemWhere);
    if (imageUrl !== '') items.push(new SponsorItem({ sponsorLogo: NetworkImage.of(imageUrl) }));
  });
  return items;
}

/**
 * Gives undefined only when the priority has no tier. A group without usable logos still becomes a
 * category: priority 1 with no partners gives diamond with an empty list.
 */
function toSponsorCategory(element: unknown, index: number): SponsorCategory | undefined {
  const where = `OurSponsors[${index}]`;
  const group = asObject(element, where);
  // A missing priority or one written as text does not lead to the undefined case; it makes the
  // whole load fail.
  const tierType = TierType.fromPriority(integerMember(group, 'group_priority', where));
  if (tierType === undefined) return undefined;
  const partners = listMember(group, 'partners', where);
  return new SponsorCategory({
    tierType,
    sponsorList: toSponsorItems(partners, `${where}.partners`),
  });
}

export const ourSponsorsMapping: SectionMapping<OurSponsorsUIModel> = {
  states: ourSponsorsStates,
  section: (repository) => repository.sponsorsSection,
  toModel(json) {
    // Content order, not tier order; a group of an unknown priority is left out.
    const sponsorCategories = asList(json, 'OurSponsors')
      .map(toSponsorCategory)
      .filter((category): category is SponsorCategory => category !== undefined);
    // Returning no model is what leads to the empty state, so the view never receives a success
    // without categories.
    return sponsorCategories.length > 0 ? new OurSponsorsUIModel({ sponsorCategories }) : undefined;
  },
};

/** The sponsors section's data: one category per tier group, with the logos that have an address. */
export class GetApiDataCubit extends SectionDataCubit<OurSponsorsUIModel> {
  constructor(repository: DataEventDetailBase, telemetry: NewRelic) {
    super(repository, telemetry, ourSponsorsMapping);
  }
}
