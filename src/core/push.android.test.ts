/*
 * Checks the branch of push set-up taken when AppConfig.isAndroidOS is true: the channel is
 * created, and a delivered foreground message is shown on that channel without a sound field.
 */
import { pushControl } from '../../test/mocks/firebaseMessaging';
import { createChannel, presentNow } from '../platform/notifications';
import { setUpPushMessages } from './push';

jest.mock('../platform/notifications', () => ({
  createChannel: jest.fn(async () => undefined),
  presentNow: jest.fn(async () => undefined),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => pushControl.reset());

describe('push messages on Android', () => {
  it('creates the "main_channel" channel and shows each foreground message on it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setUpPushMessages();
    // The listener is registered only after the permission promises settle; a message delivered
    // earlier would find none.
    await flush();
    expect(createChannel).toHaveBeenCalledWith({
      id: 'main_channel',
      name: 'Main channel',
      description: 'General usage',
    });
    await pushControl.deliver({ notification: { title: 'Hello', body: 'Time to move' } });
    expect(presentNow).toHaveBeenCalledWith({
      title: 'Hello',
      body: 'Time to move',
      data: undefined,
      channelId: 'main_channel',
    });
  });
});
