// Test support for the class player: the screen in a stack like a tab's, over a backend client,
// with the video library's players at hand and what a member sees recorded (alerts, toasts).
// Never imported by the app.
import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppClient } from '../src/core/api';
import { headerOptions } from '../src/shell/navigation/headerStyles';
import { Landing } from './navigation';
import { watchScreen } from './screen';
import { lastVideoPlayer, type MockVideoPlayer } from './mocks/expoVideo';
import type { SingleClassParams, TeacherData } from '../src/shell/navigation/routes';
import { FADE_DURATION } from '../src/player/mediaControls/fader';
import SingleClassScreen from '../src/player/SingleClassScreen';

type HarnessRoutes = {
  Start: undefined;
  SingleClass: SingleClassParams;
  SignIn: undefined;
  TeacherDetails: { teacherData: TeacherData };
};

const Stack = createStackNavigator<HarnessRoutes>();

export const navigation = createNavigationContainerRef<ParamListBase>();

export interface PlayerSetup {
  /** Registers a teacher page above the player, as the tab stacks will. */
  teacherPage?: boolean;
}

/** The player opened over a first screen of its stack, as a card press opens it. */
export function renderPlayer(
  client: AppClient,
  params: SingleClassParams,
  { teacherPage = false }: PlayerSetup = {},
) {
  const initialState = {
    index: 1,
    routes: [{ name: 'Start' }, { name: 'SingleClass', params }],
  };
  return render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ ...headerOptions, animation: 'none' }}>
          <Stack.Screen name="Start" component={Landing} />
          <Stack.Screen
            name="SingleClass"
            component={SingleClassScreen}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen name="SignIn" component={Landing} />
          {teacherPage && <Stack.Screen name="TeacherDetails" component={Landing} />}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/** The name of the route in front. */
export function currentRoute(): string | undefined {
  return navigation.getCurrentRoute()?.name;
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

export { watchScreen };
