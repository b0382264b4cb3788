/*
 * Mounts the cast button against a fake cast sender and follows what a session event sets off.
 * `castControl` plays the receiver: it emits session events and progress, and counts the listeners
 * still attached. The effects are read at three places, the toasts, the event bus and the
 * `castEnabled` state in the client's cache. The remaining tests cover the clean-up on unmount and
 * the button's tint and size.
 */
import { ApolloProvider } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { castControl } from '../../../test/mocks/googleCast';
import { getCastState, writeData, type AppClient } from '../api';
import { Events, subscribe } from '../bus';
import { createClient } from '../client/createClient';
import { clientSession } from '../session';
import { isTablet } from '../../platform/device';
import { Colors } from '../constants';
import { scale } from '../scaling';
import { Chromecast } from './index';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../platform/device', () => ({ isTablet: jest.fn(() => false) }));

/**
 * Each test builds its own client, so a cast state written in one is not found by the next.
 */
const makeClient = () =>
  createClient({ apiURL: 'http://127.0.0.1:1/wp-json', session: clientSession });
/**
 * `readQuery` gives null while nothing is cached, which makes "no cast state yet" distinguishable
 * from a status of false.
 */
const castEnabledOf = (client: AppClient) =>
  client.readQuery({ query: getCastState })?.castEnabled ?? null;

function mount(client: AppClient, connected?: boolean) {
  return render(
    <ApolloProvider client={client}>
      <Chromecast connected={connected} />
    </ApolloProvider>,
  );
}

// The fake sender is shared by all tests, so it is reset before each one.
beforeEach(() => castControl.reset());

test('session start, progress and end reach the toasts, the bus and then the cast state', () => {
  const client = makeClient();
  // As the player writes it when it starts casting a class.
  writeData(client, {
    data: { castEnabled: { __typename: 'castEnabled', status: false, classId: 1012 } },
  });
  const seen: string[] = [];
  // The bus outlives the test, so these handles are removed by hand at the end.
  const handles = [
    subscribe(Events.CastState, (value) =>
      seen.push(`state ${String(value)} (was ${String(castEnabledOf(client)?.status)})`),
    ),
    subscribe(Events.CastProgress, (value) => seen.push(`progress ${JSON.stringify(value)}`)),
  ];
  (Toast.show as jest.Mock).mockImplementation(({ text1 }: { text1: string }) =>
    seen.push(`toast ${text1}`),
  );
  mount(client);

  castControl.emit('sessionStarted');
  // Only `status` is written, so the class id the player stored survives the session start.
  expect(castEnabledOf(client)).toMatchObject({ status: true, classId: 1012 });
  castControl.progress(12.5);
  castControl.emit('sessionEnded');

  // The "was" values show the order: when the bus reports true the cache still says false, so
  // listeners run before the cache write. A listener that needs the new status must take it from
  // the payload.
  expect(seen).toEqual([
    'toast Cast Connected',
    'state true (was false)',
    'progress {"currentTime":12.5}',
    'toast Cast disconnected',
    'state false (was true)',
  ]);
  expect(castEnabledOf(client)).toMatchObject({ status: false, classId: 1012 });
  handles.forEach((handle) => handle.remove());
});

test('unmounting a second button leaves the first one’s listeners', () => {
  const client = makeClient();
  const states: unknown[] = [];
  const progress: unknown[] = [];
  const handles = [
    subscribe(Events.CastState, (value) => states.push(value)),
    subscribe(Events.CastProgress, (value) => progress.push(value)),
  ];
  mount(client);
  const second = mount(client);
  second.unmount();

  castControl.emit('sessionStarted');
  castControl.progress(3);
  // Were the unmount to clear listeners it did not add, both lists would stay empty and a player
  // behind the closed button would miss the session.
  expect(states).toEqual([true]);
  expect(progress).toEqual([{ currentTime: 3 }]);
  handles.forEach((handle) => handle.remove());
});

test('unmounting the last button removes every listener it added', () => {
  const view = mount(makeClient());
  view.unmount();
  expect(castControl.listenerCount('sessionStarted')).toBe(0);
  expect(castControl.listenerCount('sessionEnded')).toBe(0);
  expect(castControl.listenerCount('progress')).toBe(0);
});

test.each([
  [true, Colors.primary],
  [false, Colors.white],
])('connected %s tints the button %s', (connected, tint) => {
  mount(makeClient(), connected);
  expect(screen.getByTestId('cast-button').props.tintColor).toBe(tint);
});

test('the first session start, with no cast state yet, reads as casting with no class', () => {
  const client = makeClient();
  mount(client);
  expect(castEnabledOf(client)).toBeNull();
  castControl.emit('sessionStarted');
  // The button passes `status` alone, so the null `classId` is supplied beyond it; without it the
  // query would have a missing field.
  expect(castEnabledOf(client)).toEqual({ __typename: 'castEnabled', status: true, classId: null });
});

test.each([
  [false, undefined],
  [true, [{ scale: scale(1) }]],
])('on a tablet (%s) the button is enlarged by the scale factor', (tablet, transform) => {
  // Set before mounting, because the button asks for the device kind as it renders.
  (isTablet as jest.Mock).mockReturnValue(tablet);
  mount(makeClient());
  const style = screen.getByTestId('cast-button').props.style;
  // The base size is the same on both devices; only the transform enlarges the button, and on a
  // phone there is none.
  expect(style).toMatchObject({ width: scale(24), height: scale(24) });
  expect(style.transform).toEqual(transform);
});
