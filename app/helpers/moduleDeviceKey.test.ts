import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { moduleDeviceKey, moduleVersionText } from './moduleDeviceKey';

const mockApplication: { nativeApplicationVersion: string | null; nativeBuildVersion: string | null } = {
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
};
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(),
  getAndroidId: jest.fn(),
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
}));

describe('moduleDeviceKey', () => {
  it('gives "DV" and the device id and writes nothing to storage', async () => {
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue('abc123');
    const written = jest.spyOn(AsyncStorage, 'setItem');
    await expect(moduleDeviceKey()).resolves.toBe('DVabc123');
    expect(written).not.toHaveBeenCalled();
  });
});

describe('moduleVersionText', () => {
  it.each([
    ['3.1', '412', '3.1.0(412)'],
    ['3', '7', '3.0.0(7)'],
    ['2.4.1', '120', '2.4.1(120)'],
    ['2.4.1.9', '120', '2.4.1(120)'],
  ])('version %s, build %s: %s', (name, build, text) => {
    mockApplication.nativeApplicationVersion = name;
    mockApplication.nativeBuildVersion = build;
    expect(moduleVersionText()).toBe(text);
  });

  it("takes the app config's version and build number where the platform gives none, else nothing", () => {
    mockApplication.nativeApplicationVersion = null;
    mockApplication.nativeBuildVersion = null;
    const config = Constants.expoConfig!;
    const ios = config.ios;
    config.ios = { buildNumber: '5' };
    // The demo edition's version has its three parts.
    expect(moduleVersionText()).toBe(`${config.version}(5)`);
    config.ios = ios;
    expect(moduleVersionText()).toBeUndefined();
  });
});
