/*
 * Checks that each phone system's id comes from its own expo-application reader, and that a
 * missing id becomes a rejection rather than a null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import deviceId from './deviceId.native';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn(), getIosIdForVendorAsync: jest.fn() }));

describe('device id on a phone', () => {
  it.each([
    ['android', 'getAndroidId', 'a1b2c3'],
    ['ios', 'getIosIdForVendorAsync', 'VENDOR-1'],
  ] as const)('on %s reads %s', async (os, reader, id) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The reader that should stay unused answers 'wrong' or null, so asking the wrong one for the
    // platform cannot pass.
    jest.mocked(Application.getAndroidId).mockReturnValue(reader === 'getAndroidId' ? id : 'wrong');
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(reader === 'getIosIdForVendorAsync' ? id : null);
    await expect(deviceId.getUniqueId()).resolves.toBe(id);
  });

  it('rejects when the device gives no id', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(null);
    await expect(deviceId.getUniqueId()).rejects.toThrow('no unique id');
  });
});
