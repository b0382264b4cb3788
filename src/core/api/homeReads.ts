import {
  getClassTypes,
  getFeaturedCollections,
  getFeaturedNewClasses,
  getHomeClassFocus,
} from './catalogue';

/**
 * The home screen's catalogue reads, in the order it sends them. Each goes without variables
 * and with the client's default fetch policy, so that once a read sent early (the start-up
 * load's) has succeeded, the screen's own is answered from the cache.
 */
export const homeReads = [
  getClassTypes,
  getHomeClassFocus,
  getFeaturedCollections,
  getFeaturedNewClasses,
] as const;
