const nativeModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@shopify/flash-list',
  'react-native-toast-message',
  'react-native-signature-canvas',
  '@notifee/.*',
  '@react-native-firebase/.*',
  'uuid',
];

// "@/x" is src/x, as in tsconfig.json (Metro reads the same paths); single package modules
// resolve to their files as the bundler resolves them (packageModules.js).
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  ...Object.fromEntries(
    Object.entries(require('./packageModules')).map(([name, file]) => [
      `^${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`,
      `<rootDir>/node_modules/${file}`,
    ]),
  ),
};

/** @type {import('jest').Config} */
module.exports = {
  // Component tests drive real SQLite and real timers; a loaded machine needs more than 5 s.
  testTimeout: 20_000,
  // See scripts/check.mjs: fewer workers handing their heaps back at once end in time.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // The Expo preset rewrites EXPO_PUBLIC_* reads into this ES module.
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
      setupFilesAfterEnv: ['<rootDir>/test/support/setupNode.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.test.tsx', '<rootDir>/**/*.app.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist'],
      transformIgnorePatterns: [`node_modules/(?!(${nativeModules.join('|')}))`],
      setupFilesAfterEnv: ['<rootDir>/test/support/setupApp.ts'],
      moduleNameMapper,
    },
  ],
};
