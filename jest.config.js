/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Suites that load the whole service stack and a server can take a while on a busy machine.
  testTimeout: 60000,
  globalSetup: './app/test/globalSetup.ts',
  globalTeardown: './app/test/globalTeardown.ts',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  testMatch: [
    '<rootDir>/*.test.ts',
    '<rootDir>/app/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/editions/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|uuid|@noble/.*|react-leaflet|@react-leaflet/.*|i18next|react-i18next|immer|react-redux))',
  ],
};
