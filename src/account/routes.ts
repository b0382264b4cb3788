import type { AppRoutes } from '../shell/navigation/routes';

/** Where sign-in and sign-up land: the home tab of the signed-in navigator. */
export const HOME_TAB: AppRoutes['App'] = {
  screen: 'Dashboard',
  params: { screen: 'HomeStack' },
};
