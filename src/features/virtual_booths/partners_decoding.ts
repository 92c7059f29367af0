/*
 * Turns decoded booth JSON into the page's model, going from the content to its groups and from
 * each group to its items. Every step passes down a path naming where it is, for use by the member
 * readers. A lookup by page slug then searches the finished model.
 */
import {
  asObject,
  integerMember,
  listMember,
  requiredTextMember,
  textMember,
} from '@/common/data/json_value';
import { PartnerItem, Partners, PartnersUIModel } from './partners_ui_model';

function toPartnerItem(element: unknown, where: string): PartnerItem {
  const json = asObject(element, where);
  return new PartnerItem({
    partnerId: integerMember(json, 'partner_id', where),
    partnerName: requiredTextMember(json, 'partner_name', where),
    partnerUrl: requiredTextMember(json, 'partner_url', where),
    pageSlug: requiredTextMember(json, 'page_slug', where),
    imageUrl: requiredTextMember(json, 'image_url', where),
  });
}

function toPartners(element: unknown, index: number): Partners {
  // The path grows with the nesting: the first item of the second group is
  // `VirtualBooth.virtual_booth[1].partner_list[0]`.
  const where = `VirtualBooth.virtual_booth[${index}]`;
  const group = asObject(element, where);
  const partnerList = listMember(group, 'partner_list', where).map((item, itemIndex) =>
    toPartnerItem(item, `${where}.partner_list[${itemIndex}]`),
  );
  return new Partners({ partnerType: textMember(group, 'partner_type', where), partnerList });
}

/** The booths of a decoded virtual booth content; every group and item is kept. */
export function toPartnersUIModel(json: unknown): PartnersUIModel {
  // Null is refused here, before `asObject`, with a message of its own; other values go on to that
  // check.
  if (json === null) throw new TypeError('VirtualBooth: expected an object, found null');
  const groups = listMember(asObject(json, 'VirtualBooth'), 'virtual_booth', 'VirtualBooth');
  return new PartnersUIModel({ partnerCategory: groups.map(toPartners) });
}

/** The booth whose page has `pageSlug`, in the order the groups list them; undefined for none. */
export function boothOfSlug(model: PartnersUIModel, pageSlug: string): PartnerItem | undefined {
  // Groups are searched in order and the first match wins, so if two booths share a slug the later
  // one is not reachable through this lookup.
  for (const group of model.partnerCategory) {
    const found = group.partnerList.find((item) => item.pageSlug === pageSlug);
    if (found !== undefined) return found;
  }
  return undefined;
}
