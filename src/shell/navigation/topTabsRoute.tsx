import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { HamburgerMenu } from '../../ui/components/HamburgerMenu';
import { SearchMenu } from '../../ui/components/SearchMenu';
import type { AppNavigation } from './routes';
import { createTopTabNavigation, type TopTabPage, type TopTabSettings } from './topTabs';

/** The header of a stack's top-tab screen: the drawer button, the title and the class search. */
function topTabsHeader(title: string) {
  return ({ navigation }: { navigation: AppNavigation }): StackNavigationOptions => ({
    title,
    headerLeft: () => (
      <HamburgerMenu onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
    ),
    headerRight: () => (
      <SearchMenu
        onPress={() => navigation.navigate('Classes', { screen: 'FindYourClass', pop: true })}
      />
    ),
  });
}

/** A stack's top-tab screen, once the bar has pages to show. */
export function topTabsRoute<Name extends string, PageList extends ParamListBase>(
  name: Name,
  title: string,
  pages: readonly TopTabPage<PageList>[],
  settings: TopTabSettings,
) {
  if (pages.length === 0) return [];
  return [
    {
      name,
      component: createTopTabNavigation(pages, settings),
      options: topTabsHeader(title),
      pages: pages.map((page) => page.name),
    },
  ];
}
