/*
 * Turns the partners section's JSON into a model and gives that mapping to the shared section
 * holder, which GetApiDataCubit extends. Reading goes from the outside in: toModel reads the list
 * of partner types, toPartnerCategory reads one of them, and its loop reads one logo at a time.
 */
import type { NewRelic } from '@/common/utils/new_relic';
import { NetworkImage } from '@/common/data/network_image';
import type { DataEventDetailBase } from '@/features/get_event_detail/services/data_event_detail';
import { type SectionMapping, SectionDataCubit } from '../../cubit/section_data_cubit';
import { asObject, listMember, textMember } from '@/common/data/json_value';
import { OurPartnersUIModel, PartnerCategory, PartnerItem } from './our_partners_ui_model';
import { type ApiDataState, apiDataStates } from '@/common/state/api_data_state';

/** The partners section's states; they print as "OurPartnersApiDataState.<case>(...)". */
export type OurPartnersApiDataState = ApiDataState<OurPartnersUIModel>;
export const ourPartnersStates = apiDataStates<OurPartnersUIModel>('OurPartnersApiDataState');

/**
 * Gives undefined for a type without a name, before its partner_list is read, so a malformed list
 * there causes no failure. A named type without usable logos is kept with an empty list.
 */
function toPartnerCategory(element: unknown, index: number): PartnerCategory | undefined {
  // This path tells the readers which element they are at, such as
  // OurPartners.partners[2].partner_list[0]. The indexes are positions in the source lists,
  // counted before anything is filtered out.
  const where = `OurPartners.partners[${index}]`;
  const group = asObject(element, where);
  const partnerTitle = textMember(group, 'partner_type', where);
  if (partnerTitle === '') return undefined;
  const parnerList: PartnerItem[] = [];
  listMember(group, 'partner_list', where).forEach((item, itemIndex) => {
    const itemWhere = `${where}.partner_list[${itemIndex}]`;
    const imageUrl = textMember(asObject(item, itemWhere), 'image_url', itemWhere);
    if (imageUrl !== '')
      parnerList.push(new PartnerItem({ partnerLogo: NetworkImage.of(imageUrl) }));
  });
  return new PartnerCategory({ partnerTitle, parnerList });
}

export const ourPartnersMapping: SectionMapping<OurPartnersUIModel> = {
  states: ourPartnersStates,
  section: (repository) => repository.partnerSection,
  toModel(json) {
    const partners = listMember(asObject(json, 'OurPartners'), 'partners', 'OurPartners');
    const partnerCategories = partners
      .map(toPartnerCategory)
      .filter((category): category is PartnerCategory => category !== undefined);
    // Undefined means there is nothing to show, and the holder ends in its empty state. One named
    // type is enough for a model, even if it has no logos.
    return partnerCategories.length > 0 ? new OurPartnersUIModel({ partnerCategories }) : undefined;
  },
};

/** The partners section's data: one category per named partner type, with its logos. */
export class GetApiDataCubit extends SectionDataCubit<OurPartnersUIModel> {
  constructor(repository: DataEventDetailBase, telemetry: NewRelic) {
    super(repository, telemetry, ourPartnersMapping);
  }
}
