import { blurHashAverageColour } from '../../utils/blurhash_colour';
import type { LoadingPlaceholder } from './loading_builder';

/**
 * In a browser the BlurHash would be decoded in JavaScript for every picture, on the main
 * thread, while the first data is drawn: the box shows the hash's average colour instead,
 * read from the hash without decoding it.
 */
export function blurHashLoadingBuilder(hash: string, ground: string): LoadingPlaceholder {
  return { backgroundColor: blurHashAverageColour(hash) ?? ground };
}
