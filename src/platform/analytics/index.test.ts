/*
 * Tests that events reach the SDK as given and that its failures do not reach the caller.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';
import { analytics } from '.';

const logEvent = AppEventsLogger.logEvent as jest.Mock;

describe('analytics on native', () => {
  // A reset also removes the throwing implementation set below, which merely clearing the calls
  // would keep.
  beforeEach(() => logEvent.mockReset());

  it('records the event by name, with parameters only when given', () => {
    analytics.logEvent('View Content');
    analytics.logEvent('Search', { query: 'flow' });
    expect(logEvent.mock.calls).toEqual([['View Content'], ['Search', { query: 'flow' }]]);
  });

  it('swallows a failure of the SDK', () => {
    logEvent.mockImplementation(() => {
      throw new Error('SDK not initialised');
    });
    expect(() => analytics.logEvent('View Content')).not.toThrow();
  });
});
