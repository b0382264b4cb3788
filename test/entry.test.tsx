/*
 * Runs the app's real entry module against a mocked root component and checks the order in which
 * component providers are registered under one key. Building the mock registers the gallery, so
 * the entry's own registration has to follow it to win.
 */
import React from 'react';
import { AppRegistry, Text } from 'react-native';

const Gallery = () => <Text>gallery</Text>;
const FakeApp = () => <Text>app</Text>;

// Loading the root component's module also loads the gallery, which registers itself first.
jest.mock('../src/core/App', () => {
  const { registerRoot } = jest.requireActual('../src/platform/appRegistry');
  registerRoot('velmora', Gallery);
  return { __esModule: true, default: FakeApp };
});

it('registers the app under "velmora" after everything the entry loads', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // Required only once the spy is in place, because the registrations happen while the modules
  // load.
  require('../index');
  const underKey = register.mock.calls.filter(([key]) => key === 'velmora');
  expect(underKey).toHaveLength(2);
  const [, lastProvider] = underKey[underKey.length - 1];
  expect(lastProvider()).toBe(FakeApp);
  expect(underKey[0][1]()).toBe(Gallery);
});
