/*
 * Lists the signed-out screens in a route table and builds from it a stack that opens on
 * `Welcome`. `WebView` sets no options of its own, so it keeps the header that the stack's shared
 * options describe.
 */
import LostPasswordScreen from '../../account/LostPasswordScreen';
import SignInScreen from '../../account/SignInScreen';
import SignUpScreen from '../../account/SignUpScreen';
import WelcomeScreen from '../../account/WelcomeScreen';
import WebViewScreen from '../webview/WebViewScreen';
import { authStackHeaderOptions } from './headerStyles';
import { createStack, type StackRoute } from './stackFactory';

const noHeader = { headerShown: false };

/** The signed-out side: welcome, sign-in and sign-up, password recovery and the web page. */
export const authStackRoutes: StackRoute[] = [
  { name: 'Welcome', component: WelcomeScreen, options: noHeader },
  { name: 'SignIn', component: SignInScreen, options: noHeader },
  { name: 'SignUp', component: SignUpScreen, options: noHeader },
  { name: 'LostPassword', component: LostPasswordScreen, options: noHeader },
  { name: 'WebView', component: WebViewScreen },
];

/**
 * `first` repeats a name from the table, so renaming that route means changing both places.
 */
export const AuthStack = createStack({
  first: 'Welcome',
  screenOptions: authStackHeaderOptions,
  routes: authStackRoutes,
});
