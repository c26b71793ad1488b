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
  {
    // One sheet for the whole app: `Sheet` draws the library's modal with the app's parts and its
    // queued open; the library's modal is named elsewhere only as the type of a sheet's ref.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['core/ui/sheet.tsx', '**/*.test.ts', '**/*.test.tsx', 'core/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@gorhom/bottom-sheet',
              importNames: ['BottomSheetModal'],
              allowTypeImports: true,
              message: 'Draw a sheet with Sheet (core/ui/sheet).',
            },
          ],
        },
      ],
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
