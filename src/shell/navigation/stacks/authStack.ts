/*
 * Holds the signed-out stack as plain data in the shape `createStack` takes. Rows without options
 * of their own, such as the downloads list and the web page, keep the shared signed-out header.
 */
import LostPasswordScreen from '../../../account/LostPasswordScreen';
import SignInScreen from '../../../account/SignInScreen';
import SignUpScreen from '../../../account/SignUpScreen';
import WelcomeScreen from '../../../account/WelcomeScreen';
import OfflineVideosScreen from '../../../practice/OfflineVideosScreen';
import WebViewScreen from '../../webview/WebViewScreen';
import { authStackHeaderOptions } from '../headerStyles';
import type { AuthStackParamList } from '../routes';
import type { StackSpec } from '../stackFactory';
import { playerRoute } from './playerRoute';

/**
 * Shared by four rows. A screen's own options win over the stack's `screenOptions`, so the header
 * disappears on those screens alone.
 */
const noHeader = { headerShown: false };

/**
 * The signed-out side: welcome, sign-in and sign-up, the downloaded classes, password recovery and
 * the web page.
 */
export const authStack: StackSpec<AuthStackParamList> = {
  first: 'Welcome',
  screenOptions: authStackHeaderOptions,
  routes: [
    { name: 'Welcome', component: WelcomeScreen, options: noHeader },
    { name: 'SignIn', component: SignInScreen, options: noHeader },
    { name: 'SignUp', component: SignUpScreen, options: noHeader },
    { name: 'OfflineVideos', component: OfflineVideosScreen },
    playerRoute,
    { name: 'LostPassword', component: LostPasswordScreen, options: noHeader },
    { name: 'WebView', component: WebViewScreen },
  ],
};
