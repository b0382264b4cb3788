import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ResettableNavigation } from '../core/session';

// The routes the account screens open or read, by name, with their parameters.
export type AccountRoutes = {
  Auth: undefined;
  Welcome: undefined;
  SignIn: undefined;
  SignUp: undefined;
  LostPassword: { email: string };
  OfflineVideos: undefined;
  WebView: { title: string; uri: string };
  AccountSettings: undefined;
  DeleteAccount: { userEmail: string };
  App: { screen: 'Dashboard'; params: { screen: 'HomeStack' } };
  HomeStack: { screen: 'Home' };
};

/** Where sign-in and sign-up land: the home tab of the signed-in navigator. */
export const HOME_TAB: AccountRoutes['App'] = { screen: 'Dashboard', params: { screen: 'HomeStack' } };

/** A screen's navigation in the shape the session's sign-out resets. */
export function resettable(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): ResettableNavigation {
  return { reset: (state) => navigation.dispatch(CommonActions.reset(state)) };
}
