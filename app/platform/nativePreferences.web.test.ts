/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the layer afresh */
import type { NativePreferences } from './nativePreferences.types';

// Device storage as the web build has it: the package's browser implementation over localStorage.
const webDeviceStorage = jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js')
  .default as { setItem(key: string, value: string): Promise<void>; getItem(key: string): Promise<string | null> };

/**
 * The layer picks its store while its module loads, so a fresh module registry makes it choose
 * again. A second call therefore stands in for a page reload.
 */
function load(): NativePreferences {
  let layer: NativePreferences | undefined;
  jest.isolateModules(() => {
    layer = (require('./nativePreferences.web') as { default: NativePreferences }).default;
  });
  return layer as NativePreferences;
}

afterEach(() => {
  localStorage.clear();
  jest.restoreAllMocks();
});

describe('native preferences on the web', () => {
  it('keeps its keys apart from device storage, which also has a key "token"', async () => {
    const preferences = load();
    await webDeviceStorage.setItem('token', 'access-token');
    // Stored under "nativePreference:token", so the plain "token" written above keeps its value,
    // and getAll strips the prefix again.
    await preferences.setMultiple({ token: 'card-token', fileIds: '0102' });
    await expect(webDeviceStorage.getItem('token')).resolves.toBe('access-token');
    await expect(preferences.getAll()).resolves.toEqual({ token: 'card-token', fileIds: '0102' });
  });

  it('sets, lists and clears keys, and outlives a reload of the page', async () => {
    const preferences = load();
    await preferences.set('imei', 'DV1');
    await preferences.set('aliasNo', 'A');
    // Clearing a key that was never stored is allowed and must not reject.
    await preferences.clearMultiple(['aliasNo', 'never-set']);
    // The new instance shares nothing with the first except localStorage, so "imei" can only come
    // from there.
    await expect(load().getAll()).resolves.toEqual({ imei: 'DV1' });
  });

  it('keeps the preferences in memory where localStorage is refused', async () => {
    // The refusal must be in place before load(): the probe write at module load then throws, and
    // the layer falls back to its map.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('refused');
    });
    const preferences = load();
    await preferences.set('token', 'card-token');
    await expect(preferences.getAll()).resolves.toEqual({ token: 'card-token' });
  });
});
