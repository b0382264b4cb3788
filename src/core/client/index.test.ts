// Stubs the native orientation module, so the lock requested while the module loads can be read
// back from the recorded `lockAsync` call.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 3 },
}));

test('loading the client locks the screen to portrait and builds the one client', () => {
  const orientation = jest.requireMock<{ lockAsync: jest.Mock }>('expo-screen-orientation');
  const { client } = jest.requireActual<typeof import('.')>('.');
  expect(orientation.lockAsync).toHaveBeenCalledWith(3);
  expect(client.link).toBeDefined();
});
