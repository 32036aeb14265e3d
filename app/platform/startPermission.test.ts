import { PermissionsAndroid } from 'react-native';

import { startPermissionOver, type TrackingNativeModule } from './startPermission.native';
import webPermission from './startPermission.web';

const tracking = (answer: unknown): TrackingNativeModule => ({
  requestTrackingAuthorization: jest.fn(async () => answer),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

afterEach(() => jest.restoreAllMocks());

describe('the first permission at start', () => {
  it.each([
    ['authorized', 'granted'],
    ['denied', 'denied'],
    ['restricted', 'denied'],
  ])('asks iOS for app tracking: %s gives %s', async (status, answer) => {
    await expect(startPermissionOver('ios', 17, tracking(status)).request()).resolves.toBe(answer);
  });

  it('has nothing to ask on an iPhone build without the tracking module, or in a browser', async () => {
    await expect(startPermissionOver('ios', 17, undefined).request()).resolves.toBe('unavailable');
    await expect(webPermission.request()).resolves.toBe('unavailable');
  });

  it.each([
    [34, 'granted', 'granted', 1],
    [33, 'never_ask_again', 'denied', 1],
    [32, 'denied', 'granted', 0],
  ])('asks Android %d for notifications when it must', async (version, result, answer, asked) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result as never);
    await expect(startPermissionOver('android', version, undefined).request()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledTimes(asked);
    if (asked) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it('counts a failed request as refused', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(startPermissionOver('android', 34, undefined).request()).resolves.toBe('denied');
  });
});
