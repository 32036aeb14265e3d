/*
 * Gathers the system and app facts from the Expo libraries at each call; `||` turns an empty
 * string into null too.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFacts } from './deviceFacts.types';

export default function deviceFacts(): DeviceFacts {
  return {
    systemName: Device.osName || null,
    systemVersion: Device.osVersion || null,
    model: Device.modelName || null,
    appId: Application.applicationId || null,
  };
}
