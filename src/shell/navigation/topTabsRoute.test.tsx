/*
 * Presses the search icon in the Explore header and compares the resulting navigation state of the
 * whole app. The cases differ in what the Classes stack already holds before the press.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createAppTree,
  expectNavState,
  renderAppTree,
  walk,
  type NavigationStep,
} from '../../../test/navigation';

const navigation = createNavigationContainerRef<ParamListBase>();
const AppTree = createAppTree([]);

const inClasses = (screenName: string, params?: object): NavigationStep => ({
  path: ['App', 'Dashboard', 'Classes', screenName],
  params,
});

describe("the search icon of a top-tab page's header", () => {
  // In the second case Classes holds FindYourClass, SingleClass and TeacherDetails. The header
  // navigates with pop: true, so the two upper screens are dropped instead of a second
  // FindYourClass being added.
  test.each<[string, NavigationStep[], string]>([
    ['opens the class search', [], 'Classes(FindYourClass)'],
    [
      'goes back to the class search below a class and its teacher',
      [
        inClasses('FindYourClass'),
        inClasses('SingleClass', { classId: 1002, title: 'Day 2' }),
        inClasses('TeacherDetails', { teacherData: { id: 7 } }),
      ],
      'Classes(FindYourClass)',
    ],
  ])('%s', async (_, steps, classes) => {
    renderAppTree(AppTree, navigation);
    // Explore is visited last in both cases, so that its header is the one on show.
    await walk(navigation, [...steps, { path: ['App', 'Dashboard', 'Explore'] }]);
    fireEvent.press(screen.getByLabelText('Search'));
    // Lets the updates caused by the press settle before the state is read.
    await act(async () => undefined);
    expectNavState(
      navigation,
      `App(*Dashboard(HomeStack(Home), Explore(Explore(*ClassType)), *${classes}))`,
    );
  });
});
