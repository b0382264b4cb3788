import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createAppTree, expectNavState, renderAppTree } from '../../../test/navigation';
import type { AppNavigation } from '../navigation/routes';
import { goHome } from './navigation';

/**
 * Moves and reads the navigation from outside the screens, so a case can open a page without
 * pressing its way there.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/** A screen whose only button goes home. */
function Leaving({ navigation: own }: { navigation: AppNavigation }) {
  return <Text onPress={() => goHome(own)}>Leave</Text>;
}

// The home stack was shown and went deeper before the member went elsewhere.
const initialState = {
  routes: [
    {
      name: 'App',
      state: {
        routes: [
          {
            name: 'Dashboard',
            state: {
              routes: [
                {
                  name: 'HomeStack',
                  state: { index: 1, routes: [{ name: 'Home' }, { name: 'Teachers' }] },
                },
              ],
            },
          },
        ],
      },
    },
  ],
};

describe('goHome', () => {
  // The rows take different paths through `goHome`. Settings sits under the drawer, not under a
  // tab, so its stack is kept. Explore holds nothing but the opened page, so it starts over on a
  // new first route. `MusicSettings` is already alone at its stack's start, so nothing is reset.
  test.each<[string, string, [string, object], string]>([
    [
      'the settings of the drawer',
      'AccountSettings',
      ['Settings', { screen: 'AccountSettings' }],
      'App(*Dashboard(*HomeStack(Home)), Settings(AccountSettings))',
    ],
    [
      'a page the home screen opened in the Explore stack',
      'SingleCollection',
      ['Explore', { screen: 'SingleCollection', params: { collectionId: 2001 } }],
      'App(*Dashboard(*HomeStack(Home), Explore(Explore(*ClassType))))',
    ],
    [
      'the first screen of the music tab',
      'MusicSettings',
      ['More', { screen: 'MusicSettings' }],
      'App(*Dashboard(*HomeStack(Home), More(MusicSettings)))',
    ],
  ])('from %s, goes back to the existing Home', async (_, leaving, [name, params], expected) => {
    const AppTree = createAppTree([], { standIns: { [leaving]: Leaving } });
    renderAppTree(AppTree, navigation, { initialState });
    await act(async () => navigation.navigate(name, params));
    await act(async () => fireEvent.press(screen.getByText('Leave')));
    expectNavState(navigation, expected);
  });

  test("from a page over a tab's first screen, keeps that screen and its pages as they were", async () => {
    const AppTree = createAppTree([], { standIns: { SingleCollection: Leaving } });
    renderAppTree(AppTree, navigation, { initialState });
    await act(async () => navigation.navigate('Practice'));
    // Looked up anew on each call, because navigating yields a new state object and an older one
    // would still show the old routes.
    const practiceStack = () => {
      const dashboard = navigation.getRootState()?.routes[0]?.state?.routes[0]?.state;
      return dashboard?.routes.find((route) => route.name === 'Practice')?.state;
    };
    // A route's key identifies that one instance. If the stack were rebuilt with a fresh
    // `Practice`, the name would match but the key would differ.
    const first = practiceStack()?.routes[0].key;
    await act(async () => navigation.navigate('SingleCollection', { collectionId: 2001 }));
    await act(async () => fireEvent.press(screen.getByText('Leave')));
    expectNavState(
      navigation,
      'App(*Dashboard(*HomeStack(Home), Practice(Practice(*FavoritesScreen))))',
    );
    expect(practiceStack()?.routes.map((route) => route.key)).toEqual([first]);
  });
});
