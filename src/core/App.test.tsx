/*
 * Renders the whole app under a granted and a refused push permission and checks that the start-up
 * load runs once either way. The permission answers are set before the render, because mounting
 * the app is what sets up push messages. The number of registered listeners then tells the two
 * outcomes apart.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { pushControl, AuthorizationStatus } from '../../test/mocks/firebaseMessaging';
import App from './App';
import * as startup from './startup/loadInitialData';

afterEach(() => {
  pushControl.reset();
  jest.restoreAllMocks();
});

describe('App', () => {
  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED, AuthorizationStatus.AUTHORIZED],
    ['refused', AuthorizationStatus.DENIED, AuthorizationStatus.DENIED],
  ])('starts the start-up load when push permission is %s', async (_label, permission, answer) => {
    pushControl.permission = permission;
    pushControl.requestAnswer = answer;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A spy without a replacement calls through, so the real load still runs while its calls are
    // counted.
    const load = jest.spyOn(startup, 'loadInitialData');
    render(<App />);
    // With no stored session the loading screen routes on to the welcome screen.
    expect(await screen.findByText('Welcome')).toBeTruthy();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    if (permission === AuthorizationStatus.DENIED) {
      // Waiting for the log comes first: an empty listener list would also hold before the refusal
      // has been handled.
      await waitFor(() => expect(log).toHaveBeenCalledWith('permission rejected'));
      expect(pushControl.listeners).toHaveLength(0);
    } else {
      await waitFor(() => expect(pushControl.listeners).toHaveLength(1));
    }
    // The device token is never written out.
    expect(log.mock.calls.flat().join(' ')).not.toContain('device-push-token');
  });
});
