import { useApolloClient } from '@apollo/client';
import type { AppClient } from '../core/api';

/** The backend client from the provider, typed as the app builds it (an in-memory cache). */
export function useAppClient(): AppClient {
  return useApolloClient() as AppClient;
}
