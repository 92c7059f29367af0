/** The event detail query: the whole event as sections, for one event slug. */
export const eventDetailQuery = `
query GetEventDetail($event_slug: String!){
      zentariAcademyGetEventDetail(param: {event_slug: $event_slug}) {
        sections {
          text_title
          text_subtitle
          title
          priority
          background_color
          text_color
          type
          type_name
          content
        }
      }
    }
`.trim();
