module.exports = {
  preset: 'jest-expo',
  // A cold run transforms the whole tree under load; the first test of a file may take a while.
  testTimeout: 30000,
  // Node's fetch settles failures through nextTick and setImmediate; faking them would hang it.
  fakeTimers: { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] },
  setupFiles: ['<rootDir>/testing/jest/setupFetch.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/jest/setupTests.ts', '<rootDir>/testing/jest/iconGlyphGuard.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@testing/(.*)$': '<rootDir>/testing/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|standard-navigation|@supabase|react-native-svg|react-native-youtube-iframe|react-native-webview))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
