import { InMemoryCache } from '@apollo/client';

/** The app's normalising in-memory cache (its own module, so tools can build one without the app). */
export function createGqlCache(): InMemoryCache {
  return new InMemoryCache();
}
