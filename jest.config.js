// Packages shipped as untranspiled ES modules or Flow/TS that Jest must run through Babel.
const transpiledPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  'react-native-.*',
  '@react-navigation',
  'expo',
  'expo-.*',
  '@expo',
  '@expo-google-fonts',
  '@shopify/flash-list',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'mitt',
  'i18next',
  'react-i18next',
];

const transformIgnorePatterns = [`node_modules/(?!(${transpiledPackages.join('|')})/)`];

module.exports = {
  // A screen test renders whole navigators: on a busy machine the first render of a file alone can
  // outlast Jest's default of 5 s. Jest reads this option only here, never inside a project.
  testTimeout: 20_000,
  // A cold run compiles inside the workers and leaves them large; recycle those so each exits promptly.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
      transformIgnorePatterns,
    },
  ],
};
