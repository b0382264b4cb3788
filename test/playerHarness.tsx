// Test support for the class player: the screen in a stack like a tab's, over a backend client,
// with the video library's players at hand and what a member sees recorded (alerts, toasts).
// Never imported by the app.
import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppClient } from '../src/core/api';
import { authStack } from '../src/shell/navigation/stacks/authStack';
import { homeStack } from '../src/shell/navigation/stacks/homeStack';
import { expectNavState, tableStack } from './navigation';
import { watchScreen } from './screen';
import { lastVideoPlayer, type MockVideoPlayer } from './mocks/expoVideo';
import type { SingleClassParams } from '../src/shell/navigation/routes';
import { FADE_DURATION } from '../src/player/mediaControls/fader';
import { getCard } from './cards';

// The player in the app's own stacks, every other screen a landing page.
const HomeStack = tableStack(homeStack, ['SingleClass']);
const AuthStack = tableStack(authStack, ['SingleClass']);

export const navigation = createNavigationContainerRef<ParamListBase>();

export interface PlayerSetup {
  /**
   * Opens the player once the screens below it are up, as a press does: its back-button handler
   * then comes after the navigation's own, as in the app.
   */
  pushed?: boolean;
}

/**
 * The player opened as a card press opens it: over Home in the home tab's stack, or, in off-line
 * mode, over the signed-out downloads list that sign-in opened.
 */
export function renderPlayer(
  client: AppClient,
  params: SingleClassParams,
  { pushed = false }: PlayerSetup = {},
) {
  const below = params.isOfflineMode ? ['SignIn', 'OfflineVideos'] : ['Home'];
  const routes = below.map((name): { name: string; params?: object } => ({ name }));
  if (!pushed) routes.push({ name: 'SingleClass', params });
  const initialState = { index: routes.length - 1, routes };
  const Stack = params.isOfflineMode ? AuthStack : HomeStack;
  const view = render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack />
      </NavigationContainer>
    </ApolloProvider>,
  );
  if (pushed) act(() => navigation.dispatch(StackActions.push('SingleClass', params)));
  return view;
}

/** Asserts the player's whole stack, e.g. "Home, SingleClass". */
export function expectStack(expected: string): void {
  expectNavState(navigation, expected);
}

/** One step back in the stack, as the header's back arrow of the screen in front does. */
export function navigationBack(): void {
  navigation.goBack();
}

/** The player's own route parameters as they stand. */
export function playerParams(): SingleClassParams | undefined {
  const state = navigation.getRootState();
  return state?.routes.find((route) => route.name === 'SingleClass')?.params as
    SingleClassParams | undefined;
}

/** The video player the screen holds now, after its source loaded with the given length. */
export async function loadVideo(duration = 20): Promise<MockVideoPlayer> {
  const player = lastVideoPlayer();
  await act(async () => player.load(duration));
  return player;
}

/**
 * The end of the video; the overlay then fades back in, and the test waits for that fade so that
 * none of its frames lands outside the test's steps.
 */
export async function endVideo(player: MockVideoPlayer): Promise<void> {
  await act(async () => player.end());
  await act(() => new Promise((resolve) => setTimeout(resolve, FADE_DURATION + 50)));
}

export async function press(label: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}

/** Presses the card that shows `title`, such as the teacher's or a next class's. */
export async function pressCard(title: string): Promise<void> {
  await act(async () => fireEvent.press(getCard(title)));
}

export { watchScreen };
