/*
 * Describes the Explore tab's stack and the pages of the top tabs on its first route. The page
 * list is exported separately and also handed to `topTabsRoute`, which turns it into the opening
 * row. The detail screens follow as rows of the same stack, so they open over the tabs rather than
 * inside a page.
 */
import BlogsScreen from '../../../catalogue/blog/BlogsScreen';
import SingleBlogScreen from '../../../catalogue/blog/SingleBlogScreen';
import SingleCollectionScreen from '../../../catalogue/collection/SingleCollectionScreen';
import BlogCategoriesScreen from '../../../catalogue/explore/BlogCategoriesScreen';
import ClassTypeScreen from '../../../catalogue/explore/ClassTypeScreen';
import CollectionsScreen from '../../../catalogue/explore/CollectionsScreen';
import FocusCategoriesScreen from '../../../catalogue/explore/FocusCategoriesScreen';
import FocusScreen from '../../../catalogue/FocusScreen';
import SingleClassTypeScreen from '../../../catalogue/SingleClassTypeScreen';
import { headerOptions } from '../headerStyles';
import type { ExploreStackParamList, ExploreTopTabParamList } from '../routes';
import type { StackSpec } from '../stackFactory';
import type { TopTabPage } from '../topTabs';
import { topTabsRoute } from '../topTabsRoute';
import { playerRoute } from './playerRoute';
import { teacherDetailsRoute } from './teacherDetailsRoute';

/**
 * Used by the five catalogue detail rows, which go without the header that `headerOptions` would
 * give them.
 */
const noHeader = { headerShown: false };

/** The pages of the Explore top tabs, in their order. */
export const exploreTopTabPages: TopTabPage<ExploreTopTabParamList>[] = [
  { name: 'ClassType', component: ClassTypeScreen, label: 'Class Type' },
  { name: 'Collections', component: CollectionsScreen, label: 'Collections' },
  { name: 'FocusCategories', component: FocusCategoriesScreen, label: ' Focus ' },
  { name: 'BlogCategories', component: BlogCategoriesScreen, label: ' Blog ' },
];

/**
 * `first` has to match the name passed to `topTabsRoute`, since it picks the opening route by
 * name. That call's result is spread because it yields a list of rows, not a single one.
 */
export const exploreStack: StackSpec<ExploreStackParamList> = {
  first: 'Explore',
  screenOptions: headerOptions,
  routes: [
    ...topTabsRoute('Explore', 'EXPLORE', exploreTopTabPages, { totalCharacters: 35, lazy: true }),
    { name: 'SingleClassType', component: SingleClassTypeScreen, options: noHeader },
    { name: 'FocusScreen', component: FocusScreen, options: noHeader },
    { name: 'BlogsScreen', component: BlogsScreen, options: noHeader },
    { name: 'SingleBlogScreen', component: SingleBlogScreen, options: noHeader },
    playerRoute,
    teacherDetailsRoute,
    { name: 'SingleCollection', component: SingleCollectionScreen, options: noHeader },
  ],
};
