/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  setupFiles: ['<rootDir>/core/test/jest-env.js'],
  setupFilesAfterEnv: ['<rootDir>/core/test/jest-setup.ts'],
  // The benchmark's blank app has packages of its own.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/bench/blank/'],
  modulePathIgnorePatterns: ['<rootDir>/bench/blank/'],
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|tamagui|@tamagui/.*|nitro-core|react-native-nitro-modules|gifted-charts-core|rettime|until-async|@open-draft/.*|@mswjs/.*|msw|@gorhom/.*|jotai|react-native-.*)',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^(app|core|accounts|shopper|seller|assets|fake-backend)/(.*)$': '<rootDir>/$1/$2',
  },
};
