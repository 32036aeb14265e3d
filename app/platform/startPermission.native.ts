import * as TrackingTransparency from 'expo-tracking-transparency';
import { PermissionsAndroid, Platform } from 'react-native';

import type { StartPermission, StartPermissionAnswer } from './startPermission.types';

/** The parts of the app-tracking library this layer uses. */
export type TrackingLibrary = Pick<typeof TrackingTransparency, 'isAvailable' | 'requestTrackingPermissionsAsync'>;

/** Android asks for notifications at run time from version 13 (API 33) on. */
const RUNTIME_NOTIFICATIONS = 33;

async function notifications(version: number): Promise<StartPermissionAnswer> {
  if (version < RUNTIME_NOTIFICATIONS) return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

// iOS before 14 has no app-tracking permission to ask for.
async function tracking(library: TrackingLibrary): Promise<StartPermissionAnswer> {
  if (!library.isAvailable()) return 'unavailable';
  return (await library.requestTrackingPermissionsAsync()).granted ? 'granted' : 'denied';
}

/** The first permission of the platform; a failed request counts as refused. */
export function startPermissionOver(os: string, version: number, library: TrackingLibrary): StartPermission {
  return {
    request: async () => {
      try {
        if (os === 'android') return await notifications(version);
        if (os === 'ios') return await tracking(library);
        return 'unavailable';
      } catch {
        return 'denied';
      }
    },
  };
}

const startPermission = startPermissionOver(Platform.OS, Number(Platform.Version), TrackingTransparency);

export default startPermission;
