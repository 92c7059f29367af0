/**
 * The three query texts exactly as the app sends them, for the server's own tests: the app's
 * own text where the app has it already.
 */
import { eventDetailQuery } from '../src/features/get_event_detail/domain/event_detail_query';

export const GET_EVENT_DETAIL = eventDetailQuery;

const LIVE_SESSION_PERSON_FIELDS = `speakers{
            name
            title
            image_url
          }
          moderators{
            name
            title
            image_url
          }`;

const liveSessionFields = (extra: { description: boolean; sponsors: boolean }): string =>
  [
    'id',
    'title',
    'start_date',
    'end_date',
    'youtube_url',
    ...(extra.description ? ['description'] : []),
    'banner_alt',
    'banner_url',
    'banner_redirect_URL',
    'category_id',
    'category_name',
    'category_img_url',
    'slug',
    'event_id',
    'is_custom_sponsorship',
    LIVE_SESSION_PERSON_FIELDS,
    ...(extra.sponsors
      ? [
          `sponsors{
            name
            tier_name
            img_url
            url
            page_slug
          }`,
        ]
      : []),
  ].join('\n          ');

export const GET_LIVE_SESSION_DETAIL_PAGE = `
query GetLiveSessionDetailPage($slug: String!) {
      zentariAcademyGetLiveSessionDetailPage(slug: $slug ) {
        current_live_session{
          ${liveSessionFields({ description: true, sponsors: true })}
        }
        upcoming_live_session{
          ${liveSessionFields({ description: false, sponsors: false })}
        }
        other_live_session{
          ${liveSessionFields({ description: false, sponsors: false })}
        }
      }
    }
`.trim();

export const GET_PARTNERS = `
query GetPartners($paramsInput: AcademyPartnersParams) {
  zentariacademyGetPartners(input: $paramsInput) {
    partner {
      id
      name
      slug
      img_url
      summary
      url
      is_content
      is_sponsor
      __typename
    }
    has_next
    __typename
  }
}
`.trim();

/** The variables the partner directory page sends. */
export const PARTNERS_PAGE_VARIABLES = {
  paramsInput: { page: 1, limit: 10, is_content: false, is_sponsor: true },
} as const;
