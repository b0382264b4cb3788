/*
 * Checks the class player as the stacks open it. The first test runs one body over five route
 * tables, each given a small page that navigates to SingleClass. The second starts the whole app
 * on a stored session and follows the tab bar's display style while a class opens and closes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { writeStoredAuth } from '../../../core/storage';

import { setupStandinClient, signInClient } from '../../../../test/standinClient';
import { clearDevice, controlNetwork, renderApp, storeSession } from '../../../../test/screen';
import { createStack, type StackSpec } from '../stackFactory';
import { authStack } from './authStack';
import { classesStack } from './classesStack';
import { exploreStack } from './exploreStack';
import { homeStack } from './homeStack';
import { practiceStack } from './practiceStack';

const harness = setupStandinClient();

/** A first page that opens the class, as a card of a list does. */
function ClassList({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return (
    <Pressable
      onPress={() => navigation.navigate('SingleClass', { classId: 1002, title: 'Day 2' })}
    >
      <Text>Open the class</Text>
    </Pressable>
  );
}

// Without the card's slide, which would end after the test's last step.
const withFixturePage = (stack: StackSpec<ParamListBase>): StackSpec<ParamListBase> => ({
  ...stack,
  screenOptions: { ...stack.screenOptions, animation: 'none' },
  first: 'ClassList',
  routes: [{ name: 'ClassList', component: ClassList }, ...stack.routes],
});

beforeEach(() => AsyncStorage.clear());

test.each([
  ['the signed-out stack', authStack],
  ['the home stack', homeStack],
  ['the classes stack', classesStack],
  ['the explore stack', exploreStack],
  ['the practice stack', practiceStack],
])('%s opens the class player, without swipe-back', async (_name, stack) => {
  // Each table has its own param list, so the cast drops those types to let one body treat all
  // five alike.
  const table = stack as unknown as StackSpec<ParamListBase>;
  const route = table.routes.find((row) => row.name === 'SingleClass');
  // A table without the row fails here too, since route is then undefined.
  expect(route?.options).toEqual({ gestureEnabled: false });

  controlNetwork();
  const client = harness().newClient();
  await writeStoredAuth(await signInClient(client));
  // The added page comes first, so the stack opens on it and its real first screen is not needed.
  const Stack = createStack(withFixturePage(table));
  render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack />
      </NavigationContainer>
    </ApolloProvider>,
  );
  await act(async () => fireEvent.press(screen.getByText('Open the class')));
  expect(await screen.findByText('Teacher')).toBeTruthy();
  // The title may show in more than one place, so one match or more will do.
  expect(screen.getAllByText('Day 2').length).toBeGreaterThan(0);
});

test('a home card opens its class over the home tab, whose bar hides until the member is back', async () => {
  controlNetwork();
  await clearDevice();
  // The session is stored through one client and the app runs on another, so the sign-in reaches
  // the app through storage.
  await storeSession(harness().newClient());
  renderApp(harness().newClient());
  await screen.findByText('NEW CLASSES', {}, { timeout: 5000 });
  // Read anew on each call, because the style changes with the route. Flattening merges the style
  // list that navOptions gives for a hidden bar, so display is either undefined or 'none'.
  const tabBar = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.find((node) => node.props.role === 'tablist').parent?.props.style,
    );
  expect(tabBar().display).toBeUndefined();

  const [card] = await screen.findAllByRole('button', { name: 'Sunrise Salutations' });
  await act(async () => fireEvent.press(card));
  expect(await screen.findByText('Teacher')).toBeTruthy();
  expect(tabBar().display).toBe('none');

  // Screens below the player can stay mounted with back buttons of their own, so the last match is
  // pressed.
  await act(async () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!));
  expect(await screen.findByText('NEW CLASSES')).toBeTruthy();
  expect(tabBar().display).toBeUndefined();
});
