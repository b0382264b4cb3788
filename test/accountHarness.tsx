// Renders the account screens in navigators shaped like the app's, with a backend client wired to
// the stand-in, and tells where navigation went.
import {
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { AppClient } from '../src/core/api';
import { Colors } from '../src/core/constants';
import { createAppTree, renderAppTree } from './navigation';

/** The account screens as the app has them; every other screen is a landing page. */
const AppTree = createAppTree([
  'Welcome',
  'SignIn',
  'SignUp',
  'LostPassword',
  'DeleteAccount',
  'AccountSettings',
]);

export const navigation = createNavigationContainerRef<ParamListBase>();

export interface Start {
  /** `Auth` (with its screen) or the signed-in `App`, where it is a screen of the settings stack. */
  root: 'Auth' | 'App';
  screen: string;
  params?: object;
}

function startState({ root, screen: name, params }: Start): InitialState {
  const stack = { routes: [{ name, params }] };
  if (root === 'Auth') return { routes: [{ name: 'Auth', state: stack }] };
  return {
    routes: [
      {
        name: 'App',
        state: { index: 1, routes: [{ name: 'Dashboard' }, { name: 'Settings', state: stack }] },
      },
    ],
  };
}

export const renderAccount = (client: AppClient, start: Start) =>
  renderAccountState(client, startState(start));

/** The app's navigators from a state of the test's own. */
export function renderAccountState(client: AppClient, initialState: InitialState) {
  return renderAppTree(AppTree, navigation, { client, initialState });
}

/** Whether the labelled field of the screen on top shows its error tint (the box around the input). */
export function isTinted(label: string): boolean {
  let node = screen.getAllByLabelText(label).at(-1)?.parent ?? null;
  while (node) {
    const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : undefined;
    if (style?.backgroundColor) return style.backgroundColor === Colors.transparentLightRed;
    node = node.parent;
  }
  throw new Error(`no box around "${label}"`);
}

export { screen };
