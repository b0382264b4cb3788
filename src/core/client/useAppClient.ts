import { useApolloClient } from '@apollo/client';
import type { AppClient } from '../api';

/** The backend client from the provider, typed as the app builds it. */
export function useAppClient(): AppClient {
  return useApolloClient() as AppClient;
}
