import {
  getBlogCategories,
  getBlogsByCategory,
  getCastState,
  getClassById,
  getClasses,
  getClassTypes,
  getCollectionById,
  getCollections,
  getFeaturedCollections,
  getFeaturedNewClasses,
  getHomeClassFocus,
  getTeachers,
  getTeachersClassesById,
  getTeachersDataById,
  getVideoResolution,
} from './catalogue';
import {
  getAuthTokenQuery,
  getCalendarSettings,
  getFavoritesClient,
  getMusicSettingsQuery,
} from './clientState';
import { getDropdowns, getLocalDropdowns } from './filters';
import {
  deleteAccount,
  editInstagramFlag,
  editUserMutation,
  getFavorites,
  getReminder,
  getUserById,
  getUserCollections,
  loginMutation,
  lostPasswordMutation,
  markFavorites,
  postReminder,
  registerMutation,
  removeUserCollection,
  startUserCollection,
  updatePasswordMutation,
  updateUserCollection,
} from './member';

/**
 * The catalogue of documents screens reach by export name. Taken from their own modules
 * instead: `getClassFocus`, `getTimeDropdown`, the five family taxonomy reads,
 * `refreshTokenMutation` and `validateSignUpEmail`.
 */
export const queries = {
  // classes, with the player's two client-state reads
  getClasses,
  getFeaturedNewClasses,
  getClassById,
  getVideoResolution,
  getCastState,
  // class types
  getClassTypes,
  // collections
  getCollections,
  getFeaturedCollections,
  getCollectionById,
  // blog
  getBlogCategories,
  getBlogsByCategory,
  // teachers
  getTeachers,
  getTeachersDataById,
  getTeachersClassesById,
  // focus
  getHomeClassFocus,
  // taxonomies
  getDropdowns,
  getLocalDropdowns,
  // sign-in and tokens
  loginMutation,
  registerMutation,
  lostPasswordMutation,
  getAuthTokenQuery,
  // music settings
  getMusicSettingsQuery,
  // favourites
  getFavorites,
  markFavorites,
  getFavoritesClient,
  // the member's collections
  getUserCollections,
  startUserCollection,
  updateUserCollection,
  removeUserCollection,
  // the member's account
  getUserById,
  editUserMutation,
  updatePasswordMutation,
  editInstagramFlag,
  deleteAccount,
  // reminders
  getReminder,
  postReminder,
  getCalendarSettings,
} as const;
