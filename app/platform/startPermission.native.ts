import { NativeModules, PermissionsAndroid, Platform, type NativeModule } from 'react-native';

import type { StartPermission, StartPermissionAnswer } from './startPermission';

/** The app-tracking module of the iOS native side, linked under the name "AppTrackingTransparency". */
export interface TrackingNativeModule extends NativeModule {
  /** Resolves with the system's status text ("authorized", "denied", "restricted" …). */
  requestTrackingAuthorization(): Promise<unknown>;
}

/** Android asks for notifications at run time from version 13 (API 33) on. */
const RUNTIME_NOTIFICATIONS = 33;

async function notifications(version: number): Promise<StartPermissionAnswer> {
  if (version < RUNTIME_NOTIFICATIONS) return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

async function tracking(module: TrackingNativeModule | undefined): Promise<StartPermissionAnswer> {
  if (!module) return 'unavailable';
  return (await module.requestTrackingAuthorization()) === 'authorized' ? 'granted' : 'denied';
}

/** The first permission of the platform; a failed request counts as refused. */
export function startPermissionOver(
  os: string,
  version: number,
  trackingModule: TrackingNativeModule | undefined,
): StartPermission {
  return {
    request: async () => {
      try {
        if (os === 'android') return await notifications(version);
        if (os === 'ios') return await tracking(trackingModule);
        return 'unavailable';
      } catch {
        return 'denied';
      }
    },
  };
}

const startPermission = startPermissionOver(
  Platform.OS,
  Number(Platform.Version),
  NativeModules.AppTrackingTransparency as TrackingNativeModule | undefined,
);

export default startPermission;
