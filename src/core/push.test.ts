/*
 * Checks how a foreground message becomes a local notification, first through toLocalNotification
 * for both platforms, then through setUpPushMessages with AppConfig.isAndroidOS false. Messages
 * come in through pushControl and leave through the mocked presentNow.
 */
import { pushControl } from '../../test/mocks/firebaseMessaging';
import { createChannel, presentNow } from '../platform/notifications';
import { setUpPushMessages, toLocalNotification } from './push';

jest.mock('../platform/notifications', () => ({
  createChannel: jest.fn(async () => undefined),
  presentNow: jest.fn(async () => undefined),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Clearing the mocks forgets recorded calls but keeps their implementations, so a call from one
  // test cannot satisfy or break a check in the next.
  pushControl.reset();
  jest.clearAllMocks();
});

describe('foreground push messages', () => {
  const message = { title: 'New class', body: 'A fresh flow is up', data: { classId: '1001' } };

  // The platform is passed in as an argument, so both branches run here whatever AppConfig says.
  it.each([
    [true, { ...message, channelId: 'main_channel' }],
    [false, { ...message, sound: 'default' }],
  ])('on Android=%p are shown as %j', (isAndroidOS, expected) => {
    expect(toLocalNotification(message, isAndroidOS)).toEqual(expected);
  });

  it('on iOS creates no channel and shows each message at once with the default sound', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setUpPushMessages();
    await flush();
    expect(createChannel).not.toHaveBeenCalled();
    await pushControl.deliver({ notification: { title: 'Hello', body: 'Time to move' } });
    expect(presentNow).toHaveBeenCalledWith({
      title: 'Hello',
      body: 'Time to move',
      data: undefined,
      sound: 'default',
    });
    // The log line is fixed text and holds no part of the token.
    expect(log).toHaveBeenCalledWith('Push token received');
    log.mockRestore();
  });

  it('writes a message that cannot be shown to the debug console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection applies to one call; later calls resolve again.
    jest.mocked(presentNow).mockRejectedValueOnce(new Error('cannot show'));
    setUpPushMessages();
    await flush();
    await pushControl.deliver({ notification: { title: 'Hello' } });
    // The failure is handled in a later promise callback that delivery need not wait for.
    await flush();
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot show' }));
    log.mockRestore();
  });
});
