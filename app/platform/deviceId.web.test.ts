/*
 * Exercises the browser's made-up id against AsyncStorage: created once, shared by simultaneous
 * callers, and read back when already there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import deviceId from './deviceId.web';

// The id outlives a call in storage, so without this a test would find the one before's.
beforeEach(() => AsyncStorage.clear());

describe('device id on the web', () => {
  it('makes one random id on first use and keeps giving it', async () => {
    const first = await deviceId.getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(AsyncStorage.getItem('webDeviceId')).resolves.toBe(first);
    await expect(deviceId.getUniqueId()).resolves.toBe(first);
  });

  it('gives early callers at the same time one id', async () => {
    // The second call starts before the first has settled, so both share one pending promise.
    const [a, b] = await Promise.all([deviceId.getUniqueId(), deviceId.getUniqueId()]);
    expect(a).toBe(b);
  });

  it('reads an id already kept', async () => {
    await AsyncStorage.setItem('webDeviceId', 'kept-id');
    await expect(deviceId.getUniqueId()).resolves.toBe('kept-id');
  });
});
