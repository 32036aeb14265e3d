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
  const expoConfig = {
    name: edition.DISPLAY_NAME,
    slug: 'city-transit',
    version: edition.APP_VERSION,
    extra: { edition },
  };
  return {
    __esModule: true,
    ...actual,
    default: new Proxy(base, { get: (target, key) => (key === 'expoConfig' ? expoConfig : target[key]) }),
  };
});

// Device storage in tests: the package's own in-memory mock, except that it reads a stored "" back as
// null where device storage keeps the empty text.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  mock.multiGet.mockImplementation(async (keys: string[], callback?: (error: null, values: unknown) => void) => {
    const stored: Record<string, string> = mock.__INTERNAL_MOCK_STORAGE__;
    const values = keys.map((key) => [key, key in stored ? stored[key] : null]);
    callback?.(null, values);
    return values;
  });
  return mock;
});
// The phone's keychain in tests: an in-memory map.
jest.mock('expo-secure-store', () => require('./app/test/secureStoreMock'));
// The phone's shared preferences (read by the native NFC part) in tests: an in-memory map.
jest.mock('react-native-default-preference', () => require('./app/test/defaultPreferenceMock'));

// In Jest, axios would pick its browser build, whose fetch is Expo's native stub here: requests cross real
// HTTP to the stand-in server through axios's Node build instead.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Connectivity in tests: the package's own mock (connected, cellular); its native part is absent under Jest.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The push provider's libraries reach for their native side when loaded and ship no mock: tests get a phone
// whose build has no provider files (no configured app); a test that needs one drives these functions.
jest.mock('@react-native-firebase/app', () => require('./app/test/firebaseMocks').app);
jest.mock('@react-native-firebase/messaging', () => require('./app/test/firebaseMocks').messaging);
// NFC: the library's own mock of its native module, which is absent under Jest.
jest.mock('react-native-nfc-manager/dist/src/NativeNfcManager', () =>
  require('react-native-nfc-manager/src/__mocks__/NativeNfcManager'),
);
