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
export const HOME_TAB: AccountRoutes['App'] = {
  screen: 'Dashboard',
  params: { screen: 'HomeStack' },
};
