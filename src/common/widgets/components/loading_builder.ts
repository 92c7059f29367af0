import type { ImageProps } from 'expo-image';

/** What a network picture shows in its place while it is still arriving. */
export interface LoadingPlaceholder {
  placeholder?: ImageProps['placeholder'];
  placeholderContentFit?: ImageProps['placeholderContentFit'];
  /** The ground of the picture's box. */
  backgroundColor: string;
}

/** Speaker pictures and partner logos: the blur hash of a typical picture. */
export const BlurHashes = {
  speaker: 'KnO|b2IU~q_3-;WBM{RjRj',
  partner: 'MMS6Pmof?bj[t7WBfQWBfQt7~payD%oeWB',
} as const;

/** A plain box of `ground`. */
export function coloredContainerLoadingBuilder(ground: string): LoadingPlaceholder {
  return { backgroundColor: ground };
}
