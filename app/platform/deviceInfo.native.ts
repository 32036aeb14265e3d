/*
 * Exposes expo-device's values through getters, so each is read at access and not copied when the
 * module loads.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './deviceInfo.types';

const deviceInfo: DeviceInfo = {
  get osName() {
    return Device.osName;
  },
  get osVersion() {
    return Device.osVersion;
  },
  get modelName() {
    return Device.modelName;
  },
  get modelId() {
    return typeof Device.modelId === 'string' ? Device.modelId : null;
  },
};

export default deviceInfo;
