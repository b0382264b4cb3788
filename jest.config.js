const expoPreset = require('jest-expo/jest-preset');

const transformable = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-native-.*',
  '@apollo',
  'apollo-link-rest',
];

// Dates are read and written in one zone whatever the machine's.
process.env.TZ = 'UTC';

/** Every project: each test starts with no recorded mock calls and with every spy restored. */
const common = { clearMocks: true, restoreMocks: true };

/** A test file named `*.android.test.ts(x)` runs as Android; every other app test as iOS. */
const androidTest = '\\.android\\.test\\.tsx?$';

/** The app's tests on one platform of the jest-expo presets: `jest-expo` (iOS) or `jest-expo/android`. */
const appProject = (displayName, preset) => ({
  ...common,
  displayName,
  preset,
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/*.test.ts',
  ],
  transformIgnorePatterns: [`/node_modules/(?!(${transformable.join('|')}))`],
});

/** @type {import('jest').Config} */
module.exports = {
  // The screen tests talk to a real HTTP stand-in, so a test gets time for a busy machine's slow
  // turns. A run-wide option: a project's own would be ignored.
  testTimeout: 20_000,
  projects: [
    { ...appProject('app', 'jest-expo'), testPathIgnorePatterns: ['/node_modules/', androidTest] },
    {
      ...appProject('android', 'jest-expo/android'),
      testMatch: [
        '<rootDir>/src/**/*.android.test.ts?(x)',
        '<rootDir>/test/**/*.android.test.ts?(x)',
      ],
    },
    {
      ...common,
      displayName: 'standin',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
      testMatch: ['<rootDir>/standin/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
