import type { NetworkErrorLike } from '../client/networkError';
import { showAlert } from '../../platform/alert';

/** The text of the alert for a failed request, by HTTP status. */
export function errorAlertText(networkError: NetworkErrorLike): string {
  const { statusCode, result, message } = networkError;
  if (statusCode === 403 && typeof result === 'object' && result !== null) {
    return String((result as { message?: unknown }).message ?? '');
  }
  if (statusCode === 400) return '400: Bad request';
  if (statusCode === 404) return '404: Not found';
  return `Login failed\n${message ?? ''}\nCheck your connection`;
}

export function _showError(networkError: NetworkErrorLike): void {
  showAlert('Error', errorAlertText(networkError));
}

export interface ErrorWithGraphQLErrors {
  graphQLErrors?: readonly { message: string }[];
}

export function _showGraphQLError(error: ErrorWithGraphQLErrors): void {
  showAlert('Error', error.graphQLErrors?.[0]?.message ?? '');
}
