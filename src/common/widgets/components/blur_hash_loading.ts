import type { LoadingPlaceholder } from './loading_builder';

/** A BlurHash decoded at 32 × 32 and stretched over the box, on `ground`. */
export function blurHashLoadingBuilder(hash: string, ground: string): LoadingPlaceholder {
  return {
    placeholder: { blurhash: hash, width: 32, height: 32 },
    placeholderContentFit: 'fill',
    backgroundColor: ground,
  };
}
