// Every run keeps the same phone clock zone, whatever the machine's; the city's zone is the edition's.
process.env.TZ = 'UTC';

const shared = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.waits.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|uuid|@noble/.*|react-leaflet|@react-leaflet/.*|i18next|react-i18next|immer|react-redux))',
  ],
};

// Tests named `*.dom.test.ts(x)` exercise a web twin in a browser document (jsdom), resolving modules as the
// web build does; every other test runs as on a phone, with the map drawn by the double in app/test/.
/** @type {import('jest').Config} */
module.exports = {
  // Suites that load the whole service stack and a server can take a while on a busy machine.
  testTimeout: 60000,
  globalSetup: './app/test/globalSetup.ts',
  globalTeardown: './app/test/globalTeardown.ts',
  projects: [
    {
      ...shared,
      displayName: 'phone',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/*.test.ts',
        '<rootDir>/app/**/*.test.ts?(x)',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/editions/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '\\.dom\\.test\\.tsx?$'],
      moduleNameMapper: { '^(\\.{1,2}/)+(.+/)?platform/map$': '<rootDir>/app/test/mapDouble.tsx' },
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/app/**/*.dom.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
    },
  ],
};
