import BlogCategoriesScreen from '../../../catalogue/explore/BlogCategoriesScreen';
import ClassTypeScreen from '../../../catalogue/explore/ClassTypeScreen';
import CollectionsScreen from '../../../catalogue/explore/CollectionsScreen';
import FocusCategoriesScreen from '../../../catalogue/explore/FocusCategoriesScreen';
import { headerOptions } from '../headerStyles';
import type { ExploreStackParamList, ExploreTopTabParamList } from '../routes';
import type { StackSpec } from '../stackFactory';
import type { TopTabPage } from '../topTabs';
import { topTabsRoute } from '../topTabsRoute';
import { playerRoute } from './playerRoute';

/** The pages of the Explore top tabs, in their order. */
export const exploreTopTabPages: TopTabPage<ExploreTopTabParamList>[] = [
  { name: 'ClassType', component: ClassTypeScreen, label: 'Class Type' },
  { name: 'Collections', component: CollectionsScreen, label: 'Collections' },
  { name: 'FocusCategories', component: FocusCategoriesScreen, label: ' Focus ' },
  { name: 'BlogCategories', component: BlogCategoriesScreen, label: ' Blog ' },
];

export const exploreStack: StackSpec<ExploreStackParamList> = {
  first: 'Explore',
  screenOptions: headerOptions,
  routes: [
    ...topTabsRoute('Explore', 'EXPLORE', exploreTopTabPages, { totalCharacters: 35, lazy: true }),
    playerRoute,
  ],
};
