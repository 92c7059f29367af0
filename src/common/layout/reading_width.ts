/** The widest a page of running text is drawn (the FAQ, about the event, a session's page). */
export const READING_WIDTH = 720;

/** A page's content at the reading width, centred in a wider window. */
export const readingColumn = {
  width: '100%',
  maxWidth: READING_WIDTH,
  alignSelf: 'center',
} as const;
