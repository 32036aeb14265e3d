/*
 * Reads the model id once, when the module loads.
 */
import * as Device from 'expo-device';

import type { DeviceModelId } from './deviceModelId.types';

const deviceModelId: DeviceModelId = Device.modelId as DeviceModelId;

export default deviceModelId;
