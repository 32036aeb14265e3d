/*
 * Exercises the start permission through `startPermissionOver`, which takes the system name,
 * version and tracking library as arguments, so one run covers both phone systems. The tracking
 * library is mocked as a whole, while Android's request is spied on case by case. The browser
 * layer is checked beside them.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';
import { PermissionsAndroid } from 'react-native';

import { startPermissionOver } from './startPermission.native';
import webPermission from './startPermission.web';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const tracking = jest.mocked(TrackingTransparency);
const response = (granted: boolean, status: string) => ({ granted, status, canAskAgain: true, expires: 'never' });

afterEach(() => jest.restoreAllMocks());

describe('the first permission at start', () => {
  // Only the `granted` flag decides the answer, so an undetermined status also comes out as
  // denied.
  it.each([
    ['granted', true, 'granted'],
    ['denied', false, 'denied'],
    ['undetermined', false, 'denied'],
  ])('asks iOS for app tracking: %s (granted %s) gives %s', async (status, granted, expected) => {
    tracking.requestTrackingPermissionsAsync.mockResolvedValueOnce(response(granted, status) as never);
    await expect(startPermissionOver('ios', 17, tracking).request()).resolves.toBe(expected);
  });

  it('has nothing to ask on an iPhone before iOS 14, or in a browser', async () => {
    tracking.isAvailable.mockReturnValueOnce(false);
    // Calls from the earlier iOS cases would still be counted, and the check below expects none.
    tracking.requestTrackingPermissionsAsync.mockClear();
    await expect(startPermissionOver('ios', 13, tracking).request()).resolves.toBe('unavailable');
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    await expect(webPermission.request()).resolves.toBe('unavailable');
  });

  // Columns are the Android version, what the system would reply, the expected answer and the
  // number of requests. Version 32 comes out granted with no request made, so its "denied" reply
  // is never read.
  it.each([
    [34, 'granted', 'granted', 1],
    [33, 'never_ask_again', 'denied', 1],
    [32, 'denied', 'granted', 0],
  ])('asks Android %d for notifications when it must', async (version, result, answer, asked) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result as never);
    await expect(startPermissionOver('android', version, tracking).request()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledTimes(asked);
    if (asked) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  // The rejection is caught inside `request`, so a caller gets an answer instead of an error on
  // either system.
  it('counts a failed request as refused', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    tracking.requestTrackingPermissionsAsync.mockRejectedValueOnce(new Error('no window'));
    await expect(startPermissionOver('android', 34, tracking).request()).resolves.toBe('denied');
    await expect(startPermissionOver('ios', 17, tracking).request()).resolves.toBe('denied');
  });
});
