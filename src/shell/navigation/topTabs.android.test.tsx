/*
 * Runs a two-page top-tab bar inside a stack, above a plain first screen, to check which pages get
 * built and where the back button leads. Each page logs its name when it renders, and the tests
 * read that log next to the navigation state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { expectNavState } from '../../../test/navigation';
import { controlBackButton } from '../../../test/screen';
import { createTopTabNavigation } from './topTabs';

/**
 * Gets one entry per render, so a name can occur more than once.
 */
const built: string[] = [];
const page = (name: string) =>
  function Page() {
    built.push(name);
    return <Text>{`${name} page`}</Text>;
  };

const pages = [
  { name: 'First', component: page('First'), label: ' One ' },
  { name: 'Second', component: page('Second'), label: 'Two' },
];

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function renderTabs(lazy: boolean) {
  // The labels have 5 + 3 = 8 characters, and 9 leaves the little extra that totalCharacters asks
  // for.
  const TopTabs = createTopTabNavigation(pages, { totalCharacters: 9, lazy });
  function Before({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('Tabs')}>
        <Text>Open tabs</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Tabs" component={TopTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Open tabs'));
}

beforeEach(() => {
  // Emptied in place, because the page components keep pushing to this same array.
  built.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test('pill tabs over pages; back leaves the bar instead of going to the first tab', async () => {
  // Must come before rendering, since only listeners added afterwards are recorded.
  const back = controlBackButton();
  renderTabs(true);
  expect(await screen.findByText('First page')).toBeTruthy();
  expect(built).toEqual(['First']);
  // The accessibility label is the trimmed one, so a label with blanks would be found without
  // them.
  fireEvent.press(screen.getByLabelText('Two'));
  expect(await screen.findByText('Second page')).toBeTruthy();
  expect(screen.getAllByText(' One ').length).toBeGreaterThan(0);
  expectNavState(navigation, 'Before, Tabs(*Second)');

  // With backBehavior 'none' the tabs leave the press to the stack, which closes the whole bar
  // although Second is focused.
  await back.press();
  expect(await screen.findByText('Open tabs')).toBeTruthy();
  expectNavState(navigation, 'Before');
});

test('without lazy pages, all are built when the bar first shows', async () => {
  renderTabs(false);
  await screen.findByText('First page');
  // The set drops repeated renders and the sort makes the build order irrelevant.
  expect([...new Set(built)].sort()).toEqual(['First', 'Second']);
});
