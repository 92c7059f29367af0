import { colors } from '../../theme/colors';
import type { LoadingPlaceholder } from './loading_builder';

/** A BlurHash decoded at 32 × 32 and stretched over the box, on a blue-grey ground. */
export function blurHashLoadingBuilder(hash: string): LoadingPlaceholder {
  return {
    placeholder: { blurhash: hash, width: 32, height: 32 },
    placeholderContentFit: 'fill',
    backgroundColor: colors.blurHashGround,
  };
}
