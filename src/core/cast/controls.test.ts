/*
 * Calls the cast controls directly on `Chromecast`, without rendering it, as they are attached to
 * the component function itself. Each control is checked by what reaches the fake media client,
 * session manager or cast context. Failures go two ways: `endCasting` keeps them from its caller,
 * while play, pause and stop pass them on.
 */
import {
  CastContext,
  castControl,
  mediaClientMock,
  sessionManager,
} from '../../../test/mocks/googleCast';
import { Chromecast } from './index';

beforeEach(() => castControl.reset());

test('startCast loads the class from the device’s position and opens the expanded controls at once', () => {
  // The two numbers are easy to swap: 1800 is the length and becomes `streamDuration`, 95 is the
  // position and becomes `startTime`.
  Chromecast.startCast(
    'https://media.example/classes/1012-hd.mp4',
    'https://media.example/images/1012.png',
    'Morning Flow',
    'Move · Beginner',
    1800,
    95,
    { id: 1012 },
  );
  expect(mediaClientMock.loadMedia).toHaveBeenCalledTimes(1);
  expect(mediaClientMock.loadMedia).toHaveBeenCalledWith({
    autoplay: true,
    startTime: 95,
    mediaInfo: {
      contentUrl: 'https://media.example/classes/1012-hd.mp4',
      contentType: 'video/mp4',
      streamDuration: 1800,
      customData: { customKey: 'customValue' },
      metadata: {
        type: 'movie',
        title: 'Morning Flow',
        subtitle: 'Move · Beginner',
        studio: 'Velmora',
        images: [{ url: 'https://media.example/images/1012.png' }],
      },
    },
  });
  // Nothing is awaited before this check, so the controls must open without waiting for the load
  // to answer.
  expect(CastContext.showExpandedControls).toHaveBeenCalledTimes(1);
});

describe('endCasting', () => {
  test('ends the session with the receiver stopped', () => {
    Chromecast.endCasting();
    expect(sessionManager.endCurrentSession).toHaveBeenCalledWith(true);
  });

  // The sender can fail by a rejected promise or by throwing during the call. A `catch` on the
  // promise alone would miss the second, so both are tried.
  test.each([
    [
      'answered',
      () => sessionManager.endCurrentSession.mockRejectedValueOnce(new Error('refused')),
    ],
    [
      'thrown at once',
      () =>
        sessionManager.endCurrentSession.mockImplementationOnce(() => {
          throw new Error('refused');
        }),
    ],
  ])('a refusal %s only reaches the debug console', async (_how, refuse) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    refuse();
    expect(Chromecast.endCasting()).toBeUndefined();
    // Lets the pending promise callbacks run first; a rejection is logged only after `endCasting`
    // has returned.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'refused' }),
    );
    log.mockRestore();
  });
});

test.each([
  ['playCast', () => Chromecast.playCast(), mediaClientMock.play],
  ['pauseCast', () => Chromecast.pauseCast(), mediaClientMock.pause],
  ['stopCast', () => Chromecast.stopCast(), mediaClientMock.stop],
] as const)('%s hands the sender’s failure to its caller', async (_name, control, method) => {
  // Rejects just the next call, so the failure does not leak into the following case.
  method.mockRejectedValueOnce(new Error('no session'));
  await expect(control()).rejects.toThrow('no session');
});

test('seekCast moves the receiver to the position in seconds', async () => {
  await Chromecast.seekCast(42);
  expect(mediaClientMock.seek).toHaveBeenCalledWith({ position: 42 });
});

test('getCastState answers in the app’s words', async () => {
  // The sender's state is lower case and the app's is capitalised, so comparing against
  // 'connected' would not match.
  castControl.state = 'connected';
  await expect(Chromecast.getCastState()).resolves.toBe('Connected');
});
