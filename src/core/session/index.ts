export { _showError, _showGraphQLError, errorAlertText, showRequestFailure } from './alerts';
export { clientSession } from './clientSession';
export { logout } from './logout';
export { sessionGeneration } from './sessionState';
export {
  SESSION_EXPIRED_TITLE,
  SessionEndedError,
  authRecordOf,
  callRefreshToken,
  getAuthToken,
  isExpired,
  readClientAuth,
} from './tokens';
export type { RefreshResult, ResettableNavigation } from './types';
