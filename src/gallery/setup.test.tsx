import React from 'react';
import { AppRegistry, Text } from 'react-native';

const MockApp = () => <Text>app</Text>;

// As in the app: loading the root component loads the navigators, and with them the gallery screen.
jest.mock('../core/App', () => {
  jest.requireActual('./StorybookScreen');
  return { __esModule: true, default: MockApp };
});

it('registers the gallery while the app loads and the app after it, so the app is what starts', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../index');
  const { StorybookUIRoot } = require('./setup');

  const underKey = register.mock.calls
    .filter(([key]) => key === 'velmora')
    .map(([, provider]) => provider());
  expect(underKey).toEqual([StorybookUIRoot, MockApp]);
});
