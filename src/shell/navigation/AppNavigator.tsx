import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { type Ref } from 'react';
import { Colors } from '../../core/constants';
import LoadingScreen from '../loading/LoadingScreen';
import DrawerNavigator from './DrawerNavigator';
import type { AppRoutes, RootStackParamList } from './routes';
import { createStack } from './stackFactory';
import { authStack } from './stacks/authStack';

const MainNavigator = createStackNavigator<RootStackParamList>();

/** The signed-out side. */
export const AuthStack = createStack(authStack);

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.background },
};

/**
 * The root of the navigation: the loading screen, then the signed-out stack or the signed-in app.
 * `navigationRef` reads and moves the navigation from outside the screens.
 */
export default function AppNavigator({
  navigationRef,
}: {
  navigationRef?: Ref<NavigationContainerRef<AppRoutes>>;
}) {
  return (
    // Screens open routes by name alone: a name the current navigator lacks is looked for in its
    // parents and in the navigators nested in them, e.g. the drawer menu opening a tab's screen.
    <NavigationContainer ref={navigationRef} theme={theme} navigationInChildEnabled>
      <MainNavigator.Navigator
        initialRouteName="AuthLoading"
        screenOptions={{ headerShown: false }}
      >
        <MainNavigator.Screen name="AuthLoading" component={LoadingScreen} />
        <MainNavigator.Screen name="Auth" component={AuthStack} />
        <MainNavigator.Screen name="App" component={DrawerNavigator} />
      </MainNavigator.Navigator>
    </NavigationContainer>
  );
}
