// Screen tests of the catalogue lists: the class search, class-type and focus lists, the teachers
// and teacher pages and the blog, in tab stacks shaped like the app's, over a backend client
// signed in at the stand-in, with the action sheet of the dropdowns under the test's control
// (./actionSheet).
import { ApolloProvider } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { AppClient } from '../src/core/api';
import { loadInitialData } from '../src/core/startup/loadInitialData';
import type { LoggedRequest, Standin } from '../standin';
import BlogsScreen from '../src/catalogue/blog/BlogsScreen';
import SingleBlogScreen from '../src/catalogue/blog/SingleBlogScreen';
import ClassesScreen from '../src/catalogue/ClassesScreen';
import FocusScreen from '../src/catalogue/FocusScreen';
import SingleClassTypeScreen from '../src/catalogue/SingleClassTypeScreen';
import TeacherDetailsScreen from '../src/catalogue/teachers/TeacherDetailsScreen';
import TeachersScreen from '../src/catalogue/teachers/TeachersScreen';
import type {
  ClassesStackParamList,
  ExploreStackParamList,
  HomeStackParamList,
  TabParamList,
} from '../src/shell/navigation/routes';
import { actionSheet } from './actionSheet';
import { allowNestedSameNames, Landing } from './navigation';
import { setupScreenTest, storeSession } from './screen';
import { settleRequests, setupStandinClient } from './standinClient';

const Tabs = createBottomTabNavigator<TabParamList>();
const Home = createStackNavigator<HomeStackParamList>();
const Explore = createStackNavigator<ExploreStackParamList>();
const Classes = createStackNavigator<ClassesStackParamList>();
const hidden = { headerShown: false };

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="Home" component={Landing} />
      <Home.Screen name="SingleClass" component={Landing} />
      <Home.Screen name="Teachers" component={TeachersScreen} options={hidden} />
      <Home.Screen name="TeacherDetails" component={TeacherDetailsScreen} options={hidden} />
    </Home.Navigator>
  );
}

function ExploreStack() {
  return (
    <Explore.Navigator>
      <Explore.Screen name="Explore" component={Landing} />
      <Explore.Screen name="SingleClassType" component={SingleClassTypeScreen} options={hidden} />
      <Explore.Screen name="FocusScreen" component={FocusScreen} options={hidden} />
      <Explore.Screen name="SingleClass" component={Landing} options={hidden} />
      <Explore.Screen name="TeacherDetails" component={TeacherDetailsScreen} options={hidden} />
      <Explore.Screen name="BlogsScreen" component={BlogsScreen} options={hidden} />
      <Explore.Screen name="SingleBlogScreen" component={SingleBlogScreen} options={hidden} />
    </Explore.Navigator>
  );
}

function ClassesStack() {
  return (
    <Classes.Navigator>
      <Classes.Screen name="FindYourClass" component={ClassesScreen} />
      <Classes.Screen name="SingleClass" component={Landing} />
      <Classes.Screen name="TeacherDetails" component={TeacherDetailsScreen} options={hidden} />
    </Classes.Navigator>
  );
}

export const navigation = createNavigationContainerRef<ParamListBase>();

type TabName = 'HomeStack' | 'Explore' | 'Classes';
type Screens = { name: string; params?: object }[];

export interface Start {
  tab: TabName;
  /** The screens of the tab's stack, bottom first. */
  screens: Screens;
  /** The stacks of tabs visited before, bottom first. */
  otherTabs?: Partial<Record<TabName, Screens>>;
}

/** The three tabs, the chosen one open on the given screens. */
export function renderClassLists(client: AppClient, { tab, screens, otherTabs = {} }: Start) {
  const tabs: TabName[] = ['HomeStack', 'Explore', 'Classes'];
  const stackOf = (routes: Screens) => ({ index: routes.length - 1, routes });
  const initialState = {
    index: tabs.indexOf(tab),
    routes: tabs.map((name) => {
      const routes = name === tab ? screens : otherTabs[name];
      return routes ? { name, state: stackOf(routes) } : { name };
    }),
  };
  return render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation} initialState={initialState} navigationInChildEnabled>
        <Tabs.Navigator screenOptions={hidden}>
          <Tabs.Screen name="HomeStack" component={HomeStack} />
          <Tabs.Screen name="Explore" component={ExploreStack} />
          <Tabs.Screen name="Classes" component={ClassesStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * For a class-list test file: the stand-in, the screen-test set-up and, before each test, a fresh
 * action sheet. The file mocks the action-sheet library itself:
 *   jest.mock('@expo/react-native-action-sheet', () => require('../../test/actionSheet').sheetModule);
 */
export function setupClassListTest() {
  const harness = setupStandinClient();
  const screenTest = setupScreenTest();
  beforeEach(() => {
    actionSheet.reset();
    allowNestedSameNames();
  });
  return { harness, standin: () => harness().standin, ...screenTest };
}

/** The route names from the root down to the focused screen, e.g. "Explore/SingleClassType". */

/**
 * A client signed in as the member, with the start-up load done (taxonomies, favourites), as the
 * class lists find it in the app.
 */
export async function signedInClient(newClient: () => AppClient): Promise<AppClient> {
  await storeSession(newClient());
  const client = newClient();
  await loadInitialData(client);
  return client;
}

/** The class-list page requests the stand-in has seen, in order (not the home's featured read). */
export const classPages = (standin: Standin): LoggedRequest[] =>
  standin.control
    .requests()
    .filter((request) => request.route === 'GET /wp/v2/classes' && !('filter' in request.query));

/** The requests the stand-in has seen on `route`, in order. */
export const requestsOf = (standin: Standin, route: string): LoggedRequest[] =>
  standin.control.requests().filter((request) => request.route === route);

/** The `page` of each request on `route`, as a number. */
export const pageNumbersAsked = (standin: Standin, route: string): number[] =>
  requestsOf(standin, route).map((request) => Number(request.query.page));

/** The `page` of each class-list request, as sent. */
export const pagesAsked = (standin: Standin): string[] =>
  classPages(standin).map((request) => String(request.query.page));

/**
 * Lays the class search's list out as tall as `height`, as a device would once it has measured
 * it: the list then keeps that many points of rows mounted.
 */
export async function layOutClassList(height = 5000): Promise<void> {
  await act(async () =>
    fireEvent(screen.getByTestId('class-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    }),
  );
}

/**
 * Waits until the screen shows no page spinner and every request has been answered and taken in.
 * (A request asked for by a press leaves a few turns later, once its token is at hand.)
 */
export async function pagesAnswered(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByLabelText('Loading').length).toBe(0));
  await settleRequests();
}
