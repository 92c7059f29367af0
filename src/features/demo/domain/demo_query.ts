/** The partner directory query: one page of partners for the given parameters. */
export const demoQuery = `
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
