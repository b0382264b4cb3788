import { useApolloClient } from '@apollo/client';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AppClient } from '../../core/api';
import type { ResettableNavigation } from '../../core/session';

/** The backend client from the provider, typed as the app builds it. */
export function useAppClient(): AppClient {
  return useApolloClient() as AppClient;
}

/** Sign-out's reset, dispatched on the navigator that owns `navigation` or the nearest one that has the route. */
export function resettable(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): ResettableNavigation {
  return { reset: (state) => navigation.dispatch(CommonActions.reset(state)) };
}
