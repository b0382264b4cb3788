/*
 * Tests how the library's cast states are put into the app's words and how several progress
 * listeners share one native subscription.
 */
import { castControl, mediaClientMock } from '../../../test/mocks/googleCast';
import { castSender, castStateText } from './index';

beforeEach(() => castControl.reset());

test.each([
  ['connected', 'Connected'],
  ['connecting', 'Connecting'],
  ['notConnected', 'NotConnected'],
  ['noDevicesAvailable', 'NoDevicesAvailable'],
  [null, 'NoDevicesAvailable'],
] as const)('the library state %s reads as %s', async (state, text) => {
  castControl.state = state;
  await expect(castSender.getCastState()).resolves.toBe(text);
  expect(castStateText(state as Parameters<typeof castStateText>[0])).toBe(text);
});

describe('progress listeners', () => {
  test('share one native listener, so removing one leaves the others hearing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = castSender.onMediaProgress(first);
    const b = castSender.onMediaProgress(second);
    expect(castControl.listenerCount('progress')).toBe(1);

    a.remove();
    castControl.progress(12.5);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(12.5);
    // An interval of 0 switches the native progress reports off, which must not happen while
    // `second` is still listening; only removing the last listener may do it.
    expect(mediaClientMock.setProgressUpdateInterval).not.toHaveBeenCalledWith(0);

    b.remove();
    expect(castControl.listenerCount('progress')).toBe(0);
    expect(mediaClientMock.setProgressUpdateInterval).toHaveBeenLastCalledWith(0);
  });

  test('removing a handle twice does not drop another listener', () => {
    const first = jest.fn();
    const a = castSender.onMediaProgress(jest.fn());
    castSender.onMediaProgress(first);
    a.remove();
    // The second call finds its own entry already gone and returns at once. Were it to end the
    // shared subscription regardless, `first` would miss the position 3 sent below.
    a.remove();
    castControl.progress(3);
    expect(first).toHaveBeenCalledWith(3);
  });
});
