/*
 * Checks how partner directory records are read from JSON and written back: which keys come out,
 * in what order, and what stands in for absent values. The cases climb from a single partner to a
 * page and the whole answer, then end with values the reader must refuse.
 */
import { Partner, PartnerApiResult, ZentariacademyGetPartners } from './partner_api_result';

/**
 * Keys follow the field order of `Partner`, since a test below compares the key lists.
 */
const fullPartner = {
  id: 7,
  name: 'Acme',
  slug: 'acme',
  img_url: 'https://p.test/acme.png',
  summary: 'Tools',
  url: 'https://acme.test',
  is_content: false,
  is_sponsor: true,
  __typename: 'AcademyPartner',
};

describe('partner directory records', () => {
  it('write every partner key in order, null for absent values', () => {
    const written = Partner.fromJson({ name: 'Only a name', is_sponsor: null }).toJson();
    expect(Object.entries(written)).toEqual([
      ['id', null],
      ['name', 'Only a name'],
      ['slug', null],
      ['img_url', null],
      ['summary', null],
      ['url', null],
      ['is_content', null],
      ['is_sponsor', null],
      ['__typename', null],
    ]);
    expect(Partner.fromJson(fullPartner).toJson()).toEqual(fullPartner);
    // `toEqual` on objects ignores key order, so the order is compared on its own.
    expect(Object.keys(Partner.fromJson(fullPartner).toJson())).toEqual(Object.keys(fullPartner));
  });

  it.each([
    [
      'a full answer',
      {
        zentariacademyGetPartners: {
          partner: [fullPartner],
          has_next: true,
          __typename: 'ZentariacademyGetPartners',
        },
      },
      {
        zentariacademyGetPartners: {
          partner: [fullPartner],
          has_next: true,
          __typename: 'ZentariacademyGetPartners',
        },
      },
    ],
    [
      'a page without its list',
      { zentariacademyGetPartners: { partner: null } },
      { zentariacademyGetPartners: { has_next: null, __typename: null } },
    ],
    ['no page', { zentariacademyGetPartners: null }, {}],
    ['no data', undefined, {}],
  ])('round-trip %s', (_name, json, written) => {
    const result = PartnerApiResult.fromJson(json);
    expect(result.toJson()).toEqual(written);
    // Reading the written form again must give an equal record, even where writing dropped the
    // key: `partner: null` comes out with no `partner` key at all, while the absent `has_next`
    // comes out as null.
    expect(PartnerApiResult.fromJson(result.toJson()).equals(result)).toBe(true);
  });

  it('keep absent apart from empty and false', () => {
    const page = ZentariacademyGetPartners.fromJson({ partner: [], has_next: false });
    expect([page.partner, page.hasNext, page.typename]).toEqual([[], false, undefined]);
    // An empty list keeps its key; only an absent one loses it.
    expect(Object.keys(page.toJson())).toEqual(['partner', 'has_next', '__typename']);
  });

  it.each([
    [{ id: '7' }, 'Partner.id: expected an integer, found a text'],
    [{ is_sponsor: 'yes' }, 'Partner.is_sponsor: expected a boolean, found a text'],
  ])('reject a value of another JSON type: %j', (json, message) => {
    // The text '7' is not converted to 7, and the message names the JSON key, `is_sponsor`, not
    // the property `isSponsor`.
    expect(() => Partner.fromJson(json)).toThrow(new TypeError(message));
  });
});
