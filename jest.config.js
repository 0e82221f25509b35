// Tests talk to the local services with Node's own fetch, not Expo's stub.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@gorhom',
  '@native-html',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'emoji-regex',
  '@reduxjs/toolkit',
  'immer',
  'react-redux',
  'nanoid',
  'nitro-core',
  'use-isomorphic-layout-effect',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
  '@radix-ui',
  'redux-persist',
  '@iconify',
  // Ships its sources untranspiled.
  '@invertase/react-native-apple-authentication',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  // A bound for a test that hangs, not a pace: tests wait on their conditions, and a busy machine only makes them slower.
  testTimeout: 60_000,
  // A worker grows with each file it runs, to about 2 GB by the end of the suite, and a worker grown past about 800 MB
  // ran out of heap in the app's own start-up test; one whose heap holds more than 512 MB after a file is replaced by
  // a fresh one.
  workerIdleMemoryLimit: '512MB',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Loaded once the test framework is in place, so the testing library installs its clean-up after each test.
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@services/(.*)$': '<rootDir>/services/$1',
  },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/services/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/config/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
