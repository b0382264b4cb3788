import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import LoadingScreen from '../loading/LoadingScreen';

const Root = createStackNavigator();

/** The root navigator; its first route shows the loading screen. */
export default function AppNavigator() {
  return (
    <NavigationContainer>
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
        <Root.Screen name="AuthLoading" component={LoadingScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
