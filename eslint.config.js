/**
 * Builds the lint settings as an ordered list in which later entries override earlier ones for the
 * files they match. The Prettier entry therefore follows Expo's, to switch off rules that clash
 * with formatting.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// The entry with only `ignores` applies to the whole run; adding another key would limit it to
// that entry.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist*/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
      'standin/media/**',
    ],
  },
  {
    // Node-side tooling, not bundled into the app.
    files: ['app.config.ts', 'scripts/**', 'standin/**', 'plugins/**', 'e2e/**', '*.config.*'],
    rules: { 'expo/no-dynamic-env-var': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
