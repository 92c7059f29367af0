/**
 * The files of one weight of the typeface: one whole font, or parts that each hold some of the
 * letters (their CSS `unicode-range`), fetched by a browser only for the letters it draws.
 */
export type FontWeightFiles = readonly { file: number; unicodeRange?: string }[];
