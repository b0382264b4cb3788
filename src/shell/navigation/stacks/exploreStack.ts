import { headerOptions } from '../headerStyles';
import type { ExploreStackParamList, ExploreTopTabParamList } from '../routes';
import type { StackSpec } from '../stackFactory';
import type { TopTabPage } from '../topTabs';
import { topTabsRoute } from '../topTabsRoute';

/** The pages of the Explore top tabs, in their order. */
export const exploreTopTabPages: TopTabPage<ExploreTopTabParamList>[] = [];

export const exploreStack: StackSpec<ExploreStackParamList> = {
  first: 'Explore',
  screenOptions: headerOptions,
  routes: [
    ...topTabsRoute('Explore', 'EXPLORE', exploreTopTabPages, { totalCharacters: 35, lazy: true }),
  ],
};
