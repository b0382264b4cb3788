/**
 * Operation names whose requests carry the member's access token, matched exactly against the
 * name inside the document. `getReminder` and `deleteAccount` are here so that the server can
 * check which member reads the reminder settings or deletes the account.
 */
export const queriesWithToken: readonly string[] = [
  'getFavorites',
  'markFavorites',
  'classDetail',
  'userCollections',
  'startUserCollection',
  'updateUserCollection',
  'removeUserCollection',
  'postReminder',
  'editUser',
  'updatePassword',
  'getUserById',
  'editInstagramFlag',
  'getReminder',
  'deleteAccount',
];
