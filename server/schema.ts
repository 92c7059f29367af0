import { buildSchema, parse, validate, type GraphQLError, type GraphQLSchema } from 'graphql';

/**
 * The organiser's GraphQL schema, as far as the app uses it: the event detail query, the live
 * session page and the partner directory.
 * Section `content` is a String that holds the section's items as JSON text.
 */
export const SCHEMA_SDL = /* GraphQL */ `
  type Query {
    "The whole event as a list of typed sections."
    zentariAcademyGetEventDetail(param: ZentariAcademyEventDetailParam!): ZentariAcademyEventDetail
    "The live page of one session, keyed by the session's slug; null for an unknown slug."
    zentariAcademyGetLiveSessionDetailPage(slug: String!): ZentariAcademyLiveSessionDetailPage
    "One page of the partner directory."
    zentariacademyGetPartners(input: AcademyPartnersParams): ZentariacademyGetPartners
  }

  input ZentariAcademyEventDetailParam {
    event_slug: String!
  }

  type ZentariAcademyEventDetail {
    sections: [ZentariAcademySection!]!
  }

  type ZentariAcademySection {
    text_title: String
    text_subtitle: String
    title: String
    priority: Int
    background_color: String
    text_color: String
    type: Int!
    type_name: String
    dom_id: String
    active_text_color: String
    "The section's items as JSON text: an array, or one object."
    content: String!
  }

  type ZentariAcademyLiveSessionDetailPage {
    current_live_session: ZentariAcademyLiveSession
    upcoming_live_session: [ZentariAcademyLiveSession!]!
    other_live_session: [ZentariAcademyLiveSession!]!
  }

  type ZentariAcademyLiveSession {
    id: Int!
    title: String
    start_date: String
    end_date: String
    youtube_url: String
    description: String
    location: String
    status: Int
    banner_alt: String
    banner_url: String
    banner_redirect_URL: String
    category_id: Int
    category_name: String
    category_img_url: String
    slug: String
    event_id: Int
    is_custom_sponsorship: Boolean
    speakers: [ZentariAcademySessionPerson!]!
    moderators: [ZentariAcademySessionPerson!]!
    sponsors: [ZentariAcademySessionSponsor!]!
  }

  type ZentariAcademySessionPerson {
    name: String
    title: String
    image_url: String
  }

  type ZentariAcademySessionSponsor {
    name: String
    tier_name: String
    img_url: String
    url: String
    page_slug: String
  }

  input AcademyPartnersParams {
    page: Int
    limit: Int
    is_content: Boolean
    is_sponsor: Boolean
  }

  type ZentariacademyGetPartners {
    partner: [AcademyPartner!]!
    has_next: Boolean!
  }

  type AcademyPartner {
    id: Int!
    name: String
    slug: String
    img_url: String
    summary: String
    url: String
    is_content: Boolean
    is_sponsor: Boolean
  }
`;

export const schema: GraphQLSchema = buildSchema(SCHEMA_SDL);

/**
 * Parses and validates a query text against the schema. A syntax error comes back as the
 * one error of the list; an empty list means the query is valid.
 */
export function validateQuery(text: string): readonly GraphQLError[] {
  try {
    return validate(schema, parse(text));
  } catch (error) {
    return [error as GraphQLError];
  }
}
