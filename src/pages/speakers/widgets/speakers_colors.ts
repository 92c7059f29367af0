/** The speakers page's own shades. */
export const speakersColors = {
  /** The light grey of the header and group boxes. */
  box: '#F3F4F6',
  /** Secondary text on that grey, dark enough to read. */
  boxText: '#4B5563',
  /** An arrow that can move: black at alpha 76. */
  arrowStrong: '#0000004C',
  /** An arrow at its end: black at alpha 25. */
  arrowDim: '#00000019',
} as const;
