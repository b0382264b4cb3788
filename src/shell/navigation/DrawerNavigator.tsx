import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';
import SignInScreen from '../../account/SignInScreen';
import SignUpScreen from '../../account/SignUpScreen';
import { Metrics } from '../../core/constants';
import StorybookScreen from '../../gallery/StorybookScreen';
import DrawerMenuScreen from '../drawer/DrawerMenuScreen';
import { BottomTabNavigation, tabs } from './BottomTabNavigation';
import { isDrawerSwipeEnabled, routePaths } from './navigationRules';
import type { DrawerParamList, ScreenComponent } from './routes';
import { createStack } from './stackFactory';
import { settingsStack } from './stacks/settingsStack';

const SettingsStack = createStack(settingsStack);

/** How a drawer row reaches its screen. */
export const drawerPathTo = routePaths({
  ...Object.fromEntries(tabs.map((tab) => [tab.name, tab.stack])),
  Settings: settingsStack,
});

// The sign-in and sign-up screens are the signed-out stack's; here they get the drawer's
// navigation, which opens the same route names.
const Login = SignInScreen as ScreenComponent<DrawerParamList, 'Login'>;
const SignUp = SignUpScreen as ScreenComponent<DrawerParamList, 'SignUp'>;

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in navigator: the drawer menu around the tabs and the settings. */
export default function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      drawerContent={(props) => <DrawerMenuScreen {...props} pathTo={drawerPathTo} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: (Metrics.screenWidth * 4) / 5 } }}
    >
      <Drawer.Screen
        name="Dashboard"
        component={BottomTabNavigation}
        options={({ route }) => (isDrawerSwipeEnabled(route) ? {} : { swipeEnabled: false })}
      />
      <Drawer.Screen name="Storybook" component={StorybookScreen} />
      <Drawer.Screen name="Settings" component={SettingsStack} />
      <Drawer.Screen name="Login" component={Login} />
      <Drawer.Screen name="SignUp" component={SignUp} />
    </Drawer.Navigator>
  );
}
