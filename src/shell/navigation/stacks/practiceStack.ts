import SingleCollectionScreen from '../../../catalogue/collection/SingleCollectionScreen';
import DownloadsScreen from '../../../practice/DownloadsScreen';
import FavoritesScreen from '../../../practice/FavoritesScreen';
import MyCollectionsScreen from '../../../practice/MyCollectionsScreen';
import ViewedScreen from '../../../practice/ViewedScreen';
import { headerOptions } from '../headerStyles';
import type { PracticeStackParamList, PracticeTopTabParamList } from '../routes';
import type { StackSpec } from '../stackFactory';
import type { TopTabPage } from '../topTabs';
import { topTabsRoute } from '../topTabsRoute';
import { playerRoute } from './playerRoute';
import { practicePagesLazy } from './practicePagesLazy';
import { teacherDetailsRoute } from './teacherDetailsRoute';

/**
 * The pages of the My Practice top tabs, in their order: " Saved ", "Collections" (the member's
 * collections), " Downloads " and " Viewed "; a page whose screen is not built yet has no row.
 */
export const practiceTopTabPages: TopTabPage<PracticeTopTabParamList>[] = [
  { name: 'FavoritesScreen', component: FavoritesScreen, label: ' Saved ' },
  { name: 'MyCollectionsScreen', component: MyCollectionsScreen, label: 'Collections' },
  { name: 'DownloadsScreen', component: DownloadsScreen, label: ' Downloads ' },
  { name: 'ViewedScreen', component: ViewedScreen, label: ' Viewed ' },
];

export const practiceStack: StackSpec<PracticeStackParamList> = {
  first: 'Practice',
  screenOptions: headerOptions,
  routes: [
    // On Android every page is built when the bar first shows; on iOS each on its first visit.
    ...topTabsRoute('Practice', 'MY PRACTICE', practiceTopTabPages, {
      totalCharacters: 38,
      lazy: practicePagesLazy,
    }),
    playerRoute,
    teacherDetailsRoute,
    {
      name: 'SingleCollection',
      component: SingleCollectionScreen,
      options: { headerShown: false },
    },
  ],
};
