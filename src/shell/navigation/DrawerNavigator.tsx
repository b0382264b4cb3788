import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';
import SignInScreen from '../../account/SignInScreen';
import SignUpScreen from '../../account/SignUpScreen';
import { Metrics } from '../../core/constants';
import StorybookScreen from '../../gallery/StorybookScreen';
import DrawerMenuScreen from '../drawer/DrawerMenuScreen';
import { BottomTabNavigation, tabs } from './BottomTabNavigation';
import { isDrawerSwipeEnabled, registeredPaths } from './navigationRules';
import type { DrawerParamList } from './routes';
import { createStack } from './stackFactory';
import { settingsStack } from './stacks/settingsStack';

const SettingsStack = createStack(settingsStack);

/** How a drawer row reaches its screen, or null while the screen is not registered. */
export const drawerPathTo = registeredPaths({
  ...Object.fromEntries(tabs.map((tab) => [tab.name, tab.stack])),
  ...(settingsStack.routes.length > 0 ? { Settings: settingsStack } : {}),
});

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
      {settingsStack.routes.length > 0 && (
        <Drawer.Screen name="Settings" component={SettingsStack} />
      )}
      <Drawer.Screen name="Login" component={SignInScreen} />
      <Drawer.Screen name="SignUp" component={SignUpScreen} />
    </Drawer.Navigator>
  );
}
