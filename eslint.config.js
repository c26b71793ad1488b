// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const { focusedPush } = require('./scripts/focused-push');
const { importDirection } = require('./scripts/import-direction');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'bench/blank/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  ...importDirection,
  ...focusedPush,
  {
    // The start chain and the test mocks use require() on purpose.
    files: ['app/start.ts', '**/*.test.ts', '**/*.test.tsx', 'core/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'core/test/**', '**/__tests__/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['fake-backend/**', 'e2e/**', 'scripts/**', 'bundle-slices/slice-for.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
