import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { asksForNotifications, requestNotifications } from './androidNotifications';
import type { StartPermission, StartPermissionAnswer } from './startPermission.types';

/** The parts of the app-tracking library this layer uses. */
export type TrackingLibrary = Pick<typeof TrackingTransparency, 'isAvailable' | 'requestTrackingPermissionsAsync'>;

async function notifications(version: number): Promise<StartPermissionAnswer> {
  if (!asksForNotifications(version)) return 'granted';
  return (await requestNotifications()) ? 'granted' : 'denied';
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
