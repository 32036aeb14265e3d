import { PixelRatio, Platform } from 'react-native';

import deviceId from '../platform/deviceId';

type OS = typeof Platform.OS;

const originalOS = Platform.OS;

/** Has the tests' phone report this platform; `restoreDevice` brings the preset's own back. */
export function setPlatformOS(os: OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

/** The system font scale the tests' phone reports. */
export function setFontScale(scale: number): void {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
}

/** The device's unique id, or the failure reading it gives. */
export function setUniqueId(id: string | Error): void {
  const read = jest.spyOn(deviceId, 'getUniqueId');
  if (id instanceof Error) read.mockRejectedValue(id);
  else read.mockResolvedValue(id);
}

/** Undoes every setting above. */
export function restoreDevice(): void {
  setPlatformOS(originalOS);
  jest.restoreAllMocks();
}
