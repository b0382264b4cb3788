// The collection page in navigators shaped like the app's: the Explore and Practice tabs with
// the page over their first routes, and the home tab it can go back to.
import { ApolloProvider } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import SingleCollectionScreenOf from '../src/catalogue/collection/SingleCollectionScreen';
import type { AppClient } from '../src/core/api';
import { writeStoredAuth, type AuthRecord } from '../src/core/storage';
import { Landing } from './navigation';
import { signInClient } from './standinClient';

// The navigators here are untyped; the screen takes its typed props from them all the same.
const SingleCollectionScreen = SingleCollectionScreenOf as React.ComponentType<object>;

const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const ExploreStack = createStackNavigator();
const PracticeStack = createStackNavigator();
// Stands in for the My Practice top tabs, without a tab bar.
const PracticePages = createBottomTabNavigator();
const bare = { headerShown: false };

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={bare}>
      <HomeStack.Screen name="Home" component={Landing} />
      <HomeStack.Screen name="SingleClass" component={Landing} />
    </HomeStack.Navigator>
  );
}

function ExploreTab() {
  return (
    <ExploreStack.Navigator screenOptions={bare}>
      <ExploreStack.Screen name="Explore" component={Landing} />
      <ExploreStack.Screen name="SingleCollection" component={SingleCollectionScreen} />
      <ExploreStack.Screen name="SingleClass" component={Landing} />
      <ExploreStack.Screen name="TeacherDetails" component={Landing} />
    </ExploreStack.Navigator>
  );
}

function Practice() {
  return (
    <PracticePages.Navigator screenOptions={bare} tabBar={() => null}>
      <PracticePages.Screen name="FavoritesScreen" component={Landing} />
      <PracticePages.Screen name="MyCollectionsScreen" component={Landing} />
    </PracticePages.Navigator>
  );
}

function PracticeTab() {
  return (
    <PracticeStack.Navigator screenOptions={bare}>
      <PracticeStack.Screen name="Practice" component={Practice} />
      <PracticeStack.Screen name="SingleCollection" component={SingleCollectionScreen} />
    </PracticeStack.Navigator>
  );
}

export const collectionNavigation = createNavigationContainerRef<ParamListBase>();

/**
 * Opens the page in the Explore tab, or the Practice tab with `stack` "Practice"; the home tab's
 * stack, bottom first, when it was visited before.
 */
export function openPage(client: AppClient, params: object, home?: string[]) {
  const inPractice = (params as { stack?: string }).stack === 'Practice';
  // The tabs' names differ from their first routes', which the library would warn of.
  const tab = inPractice ? 'PracticeTab' : 'ExploreTab';
  const below = inPractice ? 'Practice' : 'Explore';
  const initialState = {
    index: 1,
    routes: [
      home
        ? {
            name: 'HomeStack',
            state: { index: home.length - 1, routes: home.map((name) => ({ name })) },
          }
        : { name: 'HomeStack' },
      {
        name: tab,
        state: { index: 1, routes: [{ name: below }, { name: 'SingleCollection', params }] },
      },
    ],
  } as PartialState<NavigationState>;
  render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={collectionNavigation} initialState={initialState}>
        <Tabs.Navigator screenOptions={bare}>
          <Tabs.Screen name="HomeStack" component={HomeTab} />
          <Tabs.Screen name={tab} component={inPractice ? PracticeTab : ExploreTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/** A signed-in client, with the session stored as a sign-in leaves it. */
export async function signedIn(
  client: AppClient,
  change?: (record: AuthRecord) => AuthRecord,
): Promise<AppClient> {
  const record = await signInClient(client);
  await writeStoredAuth(change ? change(record) : record);
  return client;
}
