import { readFailure, readNetworkFailure } from '../client/failure';
import { requestErrorText, sessionAlerts, showFailure } from '../client/failureTexts';
import type { NetworkErrorLike } from '../client/networkError';
import { showAlert } from '../../platform/alert';

/** The text of the alert for a failed request, by HTTP status. */
export function errorAlertText(networkError: NetworkErrorLike): string {
  return requestErrorText(readNetworkFailure(networkError));
}

export function _showError(networkError: NetworkErrorLike): void {
  showFailure(readNetworkFailure(networkError), sessionAlerts);
}

/** Shows the first server error that `error` carries. */
export function _showGraphQLError(error: unknown): void {
  const failure = readFailure(error);
  showAlert('Error', failure.kind === 'graphQL' ? (failure.errors[0] ?? '') : '');
}

/** The session's alert for a failed request: its server errors, or its answer in words. */
export function showRequestFailure(error: unknown): void {
  showFailure(readFailure(error), sessionAlerts);
}
