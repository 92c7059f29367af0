import { InMemoryCache } from '@apollo/client';

/**
 * The app's normalising in-memory cache (its own module, so tools can build one without the app).
 * Without result caching: every answer is read once into the app's own records and held there,
 * so a second copy of each result (with the dependency records that keep it current) would be
 * memory held for nothing.
 */
export function createGqlCache(): InMemoryCache {
  return new InMemoryCache({ resultCaching: false });
}
