import {
  getClassTypes,
  getFeaturedCollections,
  getFeaturedNewClasses,
  getHomeClassFocus,
} from './catalogue';

/**
 * The home screen's catalogue reads, in the order it sends them. Each goes without variables
 * and with the client's default fetch policy, which is what lets a read sent early (the
 * start-up load's) answer the screen's own: the client shares an identical read in flight and
 * answers a finished one from its cache.
 */
export const homeReads = [
  getClassTypes,
  getHomeClassFocus,
  getFeaturedCollections,
  getFeaturedNewClasses,
] as const;
