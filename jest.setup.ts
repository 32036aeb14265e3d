/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The app reads the edition through Expo's app config; tests get the same keys the build would.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { loadEdition } = jest.requireActual('./editions/loadEdition');
  const edition = loadEdition(process.env.APP_EDITION || 'demo', {
    ...process.env,
    SERVER_URL: process.env.SERVER_URL || 'http://127.0.0.1:8080/',
  });
  const base = actual.default;
  const expoConfig = { name: edition.CITY, slug: 'city-transit', extra: { edition } };
  return {
    __esModule: true,
    ...actual,
    default: new Proxy(base, { get: (target, key) => (key === 'expoConfig' ? expoConfig : target[key]) }),
  };
});

// Device storage in tests: the package's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The phone's keychain in tests: an in-memory map.
jest.mock('expo-secure-store', () => require('./app/test/secureStoreMock'));
