import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceId } from './deviceId.types';
import randomUuid from './randomUuid';

// A browser has no device id: one random id is made on first use and kept in its storage.
const STORAGE_KEY = 'webDeviceId';

let pending: Promise<string> | undefined;

async function readOrMake(): Promise<string> {
  const stored = await AsyncStorage.getItem(STORAGE_KEY);
  if (stored) return stored;
  const made = randomUuid();
  await AsyncStorage.setItem(STORAGE_KEY, made);
  return made;
}

const deviceId: DeviceId = {
  getUniqueId() {
    // One read-or-make at a time, so two early callers never make two ids.
    pending ??= readOrMake().finally(() => {
      pending = undefined;
    });
    return pending;
  },
};

export default deviceId;
