// react-native-fbsdk-next's app events without the native SDK (its module fails to load under Jest).
export const AppEventsLogger = { logEvent: jest.fn() };
