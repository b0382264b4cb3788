/*
 * Checks the bookkeeping of held tags with the keep-awake library mocked: repeated holds and
 * releases reach the platform once, and refusals from it are swallowed.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { holdKeepAwake, releaseKeepAwake } from '.';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

// The set of held tags lives in the module and outlasts a test. The release comes before the
// clearing, so that its own platform call is not counted.
beforeEach(() => {
  releaseKeepAwake('a');
  jest.clearAllMocks();
});

describe('keep-awake', () => {
  it('holds a tag once and releases only a held tag', () => {
    holdKeepAwake('a');
    holdKeepAwake('a');
    expect(activate).toHaveBeenCalledTimes(1);
    expect(activate).toHaveBeenCalledWith('a');
    releaseKeepAwake('a');
    releaseKeepAwake('a');
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(deactivate).toHaveBeenCalledWith('a');
  });

  it('asks again after a refused hold, and ignores a refused release', async () => {
    activate.mockRejectedValueOnce(new Error('not allowed'));
    holdKeepAwake('a');
    // Gives the rejection time to reach the handler that drops the tag; a hold made before that
    // would still find the tag held and ask nothing.
    await Promise.resolve();
    await Promise.resolve();
    holdKeepAwake('a');
    expect(activate).toHaveBeenCalledTimes(2);
    deactivate.mockRejectedValueOnce(new Error('not held'));
    releaseKeepAwake('a');
    await Promise.resolve();
  });
});
