/*
 * Route table of the stack that starts on the home page and reaches the class player, the teachers
 * and a web page. A row's own options win over screenOptions, so Teachers hides the header and
 * WebView recolours it. Home must stay first.
 */
import TeachersScreen from '../../../catalogue/teachers/TeachersScreen';
import HomeScreen from '../../home/HomeScreen';
import WebViewScreen from '../../webview/WebViewScreen';
import { headerOptions, headerReverseColorStyle } from '../headerStyles';
import type { HomeStackParamList } from '../routes';
import type { StackSpec } from '../stackFactory';
import { playerRoute } from './playerRoute';
import { teacherDetailsRoute } from './teacherDetailsRoute';

const noHeader = { headerShown: false };

export const homeStack: StackSpec<HomeStackParamList> = {
  first: 'Home',
  screenOptions: headerOptions,
  routes: [
    { name: 'Home', component: HomeScreen },
    playerRoute,
    { name: 'Teachers', component: TeachersScreen, options: noHeader },
    teacherDetailsRoute,
    { name: 'WebView', component: WebViewScreen, options: headerReverseColorStyle },
  ],
};
