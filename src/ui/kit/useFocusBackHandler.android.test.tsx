/*
 * Checks the back button hook inside real navigators, since focus and blur come from them. One
 * test moves between two tabs that both stay mounted and counts which screen answers; the other
 * swaps the handler on a mounted screen. Presses are sent through `controlBackButton`, set up
 * before anything is rendered.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { controlBackButton } from '../../../test/screen';
import { useFocusBackHandler } from './useFocusBackHandler';

type Routes = { List: undefined; Player: undefined };
const Stack = createStackNavigator<Routes>();
const Tabs = createBottomTabNavigator<Routes>();
/**
 * Lets a test change tabs from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Routes>();

function Screen({ name, onBack }: { name: string; onBack?: () => void }) {
  // Passes a new arrow function on each render, the very case in which the hook must keep its
  // registration and still call the newest handler.
  useFocusBackHandler(() => onBack?.());
  return <Text>{name}</Text>;
}

describe('useFocusBackHandler', () => {
  test('answers only while its screen is focused, not while it stays mounted behind another', async () => {
    const back = controlBackButton();
    const list = jest.fn();
    const player = jest.fn();
    render(
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator>
          <Tabs.Screen name="List">{() => <Screen name="list" onBack={list} />}</Tabs.Screen>
          <Tabs.Screen name="Player">{() => <Screen name="player" onBack={player} />}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('list');
    expect(await back.press()).toBe(true);
    expect(list).toHaveBeenCalledTimes(1);

    await act(async () => navigation.navigate('Player'));
    await screen.findByText('player');
    await back.press();
    // The list's count stays at 1: its handler was removed on blur although the screen is still
    // mounted.
    expect([list.mock.calls.length, player.mock.calls.length]).toEqual([1, 1]);

    // Both stay mounted; the one in front answers.
    await act(async () => navigation.navigate('List'));
    // Coming back does not mount the list anew, so its second answer proves that focus alone
    // registers the handler again.
    await back.press();
    expect([list.mock.calls.length, player.mock.calls.length]).toEqual([2, 1]);
  });

  test('calls the handler of the latest render, registered once', async () => {
    const back = controlBackButton();
    const first = jest.fn();
    const second = jest.fn();
    // Builds the same tree around either handler, so `rerender` updates the mounted screen instead
    // of replacing it.
    const app = (onBack: () => void) => (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List">{() => <Screen name="list" onBack={onBack} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    const { rerender } = render(app(first));
    await screen.findByText('list');
    rerender(app(second));
    await back.press();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
