/**
 * Loads the real app client with the screen lock and the client factory wrapped in recorders. Both
 * write to one list, so its order is the order of the calls.
 */
const mockSteps: string[] = [];

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn((lock: number) => {
    mockSteps.push(`lock ${lock}`);
    return Promise.resolve();
  }),
  OrientationLock: { PORTRAIT_UP: 3 },
}));

jest.mock('./client', () => {
  const actual = jest.requireActual<typeof import('./client')>('./client');
  return {
    ...actual,
    createClient: (options: Parameters<typeof actual.createClient>[0]) => {
      mockSteps.push('client');
      return actual.createClient(options);
    },
  };
});

test('loading the app client locks the screen to portrait before it builds the one client', () => {
  // Loaded inside the test because the module does its work on import.
  jest.requireActual<typeof import('./appClient')>('./appClient');
  expect(mockSteps).toEqual(['lock 3', 'client']);
});
