import type { DeviceModelId } from './deviceModelId.types';

// A browser page names no device model; the web needs no device library (and its user-agent parser) to say so.
const deviceModelId: DeviceModelId = null;

export default deviceModelId;
