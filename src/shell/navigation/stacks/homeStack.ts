import HomeScreen from '../../home/HomeScreen';
import WebViewScreen from '../../webview/WebViewScreen';
import { headerOptions, headerReverseColorStyle } from '../headerStyles';
import type { HomeStackParamList } from '../routes';
import type { StackSpec } from '../stackFactory';
import { playerRoute } from './playerRoute';

export const homeStack: StackSpec<HomeStackParamList> = {
  first: 'Home',
  screenOptions: headerOptions,
  routes: [
    { name: 'Home', component: HomeScreen },
    playerRoute,
    { name: 'WebView', component: WebViewScreen, options: headerReverseColorStyle },
  ],
};
