// Build settings as a developer checkout has them, with a fixed test salt.
process.env.VELMORA_HASH_SECRET_SALT = 'test-salt-0123456789';

jest.mock('expo-constants', () => {
  const { buildSettings } = require('../app.config');
  const constants = { expoConfig: { name: 'Velmora', extra: { settings: buildSettings() } } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('react-native-google-cast', () => require('./mocks/googleCast'));
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('react-native-fbsdk-next', () => require('./mocks/fbsdk'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('expo-audio', () => require('./mocks/expoAudio'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('expo-file-system', () => require('./mocks/expoFileSystem'));
jest.mock('expo-screen-orientation', () => require('./mocks/expoScreenOrientation'));
// The preset's native mocks lack the notifications library's Android-only modules, which the
// library loads at import on Android: its channels and channel groups (kept here) and its topics
// (the app has none).
{
  const kept = (kind: string) => {
    const entries = new Map<string, object>();
    return {
      [`get${kind}sAsync`]: async () => [...entries.values()],
      [`get${kind}Async`]: async (id: string) => entries.get(id) ?? null,
      [`set${kind}Async`]: async (id: string, entry: object) => {
        entries.set(id, { id, ...entry });
        return entries.get(id);
      },
      [`delete${kind}Async`]: async (id: string) => void entries.delete(id),
    };
  };
  Object.assign((globalThis as { expo: { modules: object } }).expo.modules, {
    ExpoNotificationChannelManager: kept('NotificationChannel'),
    ExpoNotificationChannelGroupManager: kept('NotificationChannelGroup'),
    ExpoTopicSubscriptionModule: {
      subscribeToTopicAsync: async () => null,
      unsubscribeFromTopicAsync: async () => null,
    },
  });
}

// The app runs as a development build: not in Expo Go (whose module the preset's mocks include, so
// expo-notifications would warn that Expo Go lacks remote notifications).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// The date-time picker's Android dialogs are native modules it looks up at import; they stay shut
// here (screen tests stand a fake picker in where they open one).
{
  const { NativeModules } = require('react-native');
  const dialog = { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn() };
  for (const name of [
    'RNCDatePicker',
    'RNCTimePicker',
    'RNCMaterialDatePicker',
    'RNCMaterialTimePicker',
  ])
    NativeModules[name] ??= dialog;
}

// The native side reports the React Native version the app is built with (the preset reports
// 1000.0.0, so libraries that switch on the version took paths for old versions and warned).
{
  const { Platform } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// The recycling list measures its cells through native layout, which the preset lacks: a list
// of 400 × 900 and cells of 400 × 300, about a large card: ten rows run past a page and a half.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 300),
  };
});
