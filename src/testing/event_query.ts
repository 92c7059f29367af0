/** A small event detail query the transport tests send: the type and title of each section. */
export const sectionsQuery = `query GetEventDetail($event_slug: String!){
  zentariAcademyGetEventDetail(param: {event_slug: $event_slug}) { sections { type title } }
}`;

export const eventVariables = { event_slug: 'orvane-eventday' };
